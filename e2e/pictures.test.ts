import assert from 'node:assert/strict';
import { test } from 'node:test';

import { inFreshBrowser, reachMainPage, servedApp } from './harness';
import { collectQuietNight, openTourPage, pageTour } from './pageTour';

const served = servedApp();

interface ShownPicture {
  readonly name: string;
  /** Its file's size in pixels; 0 by 0 while it has not arrived. */
  readonly pixels: number[];
  /** The size it is drawn at. */
  readonly drawn: number[];
  /** The size of its nearest clipping ancestor (or the window). */
  readonly box: number[];
}

/**
 * Every picture shown on the page, with its pixels, the size it is drawn at and the box that clips it: image elements,
 * and the tinted glyphs, which are boxes masked by their picture.
 */
async function shownPictures(): Promise<ShownPicture[]> {
  const masked = [...document.querySelectorAll<HTMLElement>('div')].flatMap((box) => {
    const url = /^url\("(.+)"\)$/.exec(getComputedStyle(box).maskImage)?.[1];
    return url ? [{ picture: box, url, pixels: new Image() }] : [];
  });
  await Promise.all(
    masked.map(async (entry) => {
      entry.pixels.src = entry.url;
      await entry.pixels.decode().catch(() => undefined);
    }),
  );
  const images = [...document.images].map((image) => ({
    // The image view draws its picture as its box's background and keeps a transparent copy in it; a picture drawn
    // as an image element is its own box.
    picture: getComputedStyle(image).opacity === '0' ? image.parentElement! : image,
    url: image.src,
    pixels: image,
  }));
  return [...images, ...masked].flatMap(({ picture, url, pixels }) => {
    if (picture.getClientRects().length === 0) return [];
    const drawn = picture.getBoundingClientRect();
    if (drawn.width === 0 || drawn.height === 0) return [];
    let clip = picture.parentElement;
    while (clip && getComputedStyle(clip).overflow === 'visible') clip = clip.parentElement;
    const box = clip
      ? clip.getBoundingClientRect()
      : { width: document.documentElement.clientWidth, height: document.documentElement.clientHeight };
    const name = decodeURIComponent(url.split('/').pop() ?? '').replace(/\.[0-9a-f]{16,}/, '');
    return [
      {
        name,
        pixels: [pixels.naturalWidth, pixels.naturalHeight],
        drawn: [drawn.width, drawn.height],
        box: [box.width, box.height],
      },
    ];
  });
}

/**
 * Pictures drawn larger than the box that clips them. The browser draws a picture without a size of its own at its
 * pixel size, and the box then shows only a corner of it.
 */
function oversizedPictures(pictures: readonly ShownPicture[]): string[] {
  return pictures
    .filter(({ drawn, box }) => drawn[0] > box[0] + 0.5 || drawn[1] > box[1] + 0.5)
    .map(
      ({ name, drawn, box }) => `${name} drawn ${drawn.map(Math.round).join('x')} in ${box.map(Math.round).join('x')}`,
    );
}

// Every picture is made at three times the largest size the app draws it at on a phone, for the densest screens.
const pixelsPerPoint = 3;

/**
 * Pictures whose pixels are off three times the largest box they were drawn in: more is bytes and decoding a phone
 * never shows; fewer (looked for at a phone's size only, as a wider window draws some pictures larger) is a picture
 * blurred on a dense screen. A picture cropped to its box counts by its shorter side against the box's.
 */
function picturesOffThreeTimes(
  largest: Map<string, { pixels: number[]; drawn: number[] }>,
  { fewerToo }: { fewerToo: boolean },
): string[] {
  return [...largest].flatMap(([name, { pixels, drawn }]) => {
    const perPoint = Math.min(pixels[0] / drawn[0], pixels[1] / drawn[1]);
    const off = perPoint > pixelsPerPoint * 1.05 || (fewerToo && perPoint < pixelsPerPoint * 0.95);
    return off ? [`${name}: ${pixels.join('x')} pixels, drawn at most ${drawn.map(Math.round).join('x')}`] : [];
  });
}

const viewports = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
];

for (const viewport of viewports) {
  const size = `${viewport.width}x${viewport.height}`;
  test(`every picture fits the box that shows it, made at three times that box, at ${size}`, async () => {
    await inFreshBrowser(served.app.url, async ({ page }) => {
      await page.setViewportSize(viewport);
      const faults: string[] = [];
      // A picture drawn at several sizes is made for the largest.
      const largest = new Map<string, { pixels: number[]; drawn: number[] }>();
      const look = async (name: string) => {
        const pictures = await page.evaluate(shownPictures);
        faults.push(...oversizedPictures(pictures).map((fault) => `${name}: ${fault}`));
        for (const shown of pictures.filter((picture) => picture.pixels[0] > 0)) {
          const known = largest.get(shown.name);
          const drawn = known ? known.drawn.map((side, i) => Math.max(side, shown.drawn[i])) : shown.drawn;
          largest.set(shown.name, { pixels: shown.pixels, drawn });
        }
      };
      // The splash page, behind the consent dialog of a first start.
      await page.getByText('用户协议和隐私政策', { exact: true }).filter({ visible: true }).waitFor({ timeout: 30000 });
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await look('启动页');
      await reachMainPage(page);
      await collectQuietNight(page, served.app.url);
      for (const [name, stop] of pageTour) {
        await openTourPage(page, served.app.url, stop);
        await look(name);
      }
      assert.deepEqual(faults, []);
      assert.deepEqual(picturesOffThreeTimes(largest, { fewerToo: viewport.width < 600 }), []);
    });
  });
}
