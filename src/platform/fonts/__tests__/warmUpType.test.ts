/** @jest-environment jsdom */
import { countType, warmUpCharacters, warmUpType } from '../index.web';
import { mainFonts } from '../mainFonts';

test('lays out a sample in each size and weight the style sheets name, and leaves nothing in the page', async () => {
  const sheet = document.createElement('style');
  sheet.textContent = '.a{font-size:14px}.b{font-size:24px;font-weight:bold}.c{font-weight:500}.d{font-size:1.5em}';
  document.head.appendChild(sheet);
  const laidOut: string[] = [];
  const layout = jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    expect(this.isConnected).toBe(true);
    for (const sample of Array.from(this.children) as HTMLElement[]) {
      laidOut.push(`${this.style.fontSize} ${sample.style.fontWeight}`);
    }
    return 0;
  });

  await warmUpType();

  // Sizes only in pixels (a relative size depends on where it is used); weights by number, with the two defaults.
  expect(laidOut.sort()).toEqual(['14px 400', '14px 500', '14px 700', '24px 400', '24px 500', '24px 700']);
  expect(document.body.children).toHaveLength(0);
  layout.mockRestore();
});

test('counts the Chinese characters set in each font under a drawn tree, and nothing of what is not an element', () => {
  const tree = document.createElement('div');
  const body = 'font-style:normal;font-weight:400;font-size:14px;font-family:serif';
  const title = 'font-style:normal;font-weight:700;font-size:18px;font-family:serif';
  tree.innerHTML =
    `<p style="${body}">床前明月光，abc</p>` +
    `<p style="${title}">静夜思<span style="${body}">李白</span></p>` +
    `<p style="${body}">2.8k</p>`;
  document.body.appendChild(tree);
  const counts = new Map<string, number>([['normal 400 14px serif', 3]]);

  countType(tree, counts);
  countType(null, counts);
  countType({ textContent: '诗' }, counts);

  // Added to what was there; punctuation, letters and figures are not counted, and a run without any is left out.
  expect(Object.fromEntries(counts)).toEqual({ 'normal 400 14px serif': 10, 'normal 700 18px serif': 3 });
  tree.remove();
});

test('lays out every character in each font, a slice a task, and leaves nothing in the page', async () => {
  const characters = Array.from({ length: 600 }, (_, i) => String.fromCodePoint(0x4e00 + i)).join('');
  const laidOut = new Map<string, string>();
  let slices = 0;
  const layout = jest.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    expect(this.isConnected).toBe(true);
    expect(this.style.visibility).toBe('hidden');
    laidOut.set(this.style.font, (laidOut.get(this.style.font) ?? '') + this.textContent);
    slices += 1;
    return 0;
  });
  let finished = false;
  const warming = warmUpCharacters(characters, ['14px serif', 'bold 18px serif']).then(() => (finished = true));
  // One slice, then the turn goes back to the page.
  await Promise.resolve();
  expect(slices).toBe(1);
  expect(finished).toBe(false);
  await warming;

  // (The test's document reads a font back in its own words: the two fonts are told apart, not named.)
  expect(laidOut.size).toBe(2);
  for (const text of laidOut.values()) expect(text).toBe(characters);
  expect(slices).toBeGreaterThan(2);
  expect(document.body.children).toHaveLength(0);
  layout.mockRestore();
});

test.each([
  [
    'the fonts holding the share, most used first',
    [
      ['a', 10],
      ['b', 70],
      ['c', 20],
    ],
    0.9,
    ['b', 'c'],
  ],
  ['one font holding it all', [['a', 5]], 0.97, ['a']],
  [
    'just short of the share takes one more',
    [
      ['a', 96],
      ['b', 3],
      ['c', 1],
    ],
    0.97,
    ['a', 'b'],
  ],
  ['nothing counted', [], 0.97, []],
] as [string, [string, number][], number, string[]][])('main fonts: %s', (_, counts, share, fonts) => {
  expect(mainFonts(new Map(counts), share)).toEqual(fonts);
});
