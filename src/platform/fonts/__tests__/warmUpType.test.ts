/** @jest-environment jsdom */
import { warmUpType } from '../index.web';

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
