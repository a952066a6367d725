// The design system's illustrations as the browser draws them, read pixel by pixel from the
// illustration contact sheet drawn large: the badge disc of BoxUpload, the dark Category, the
// clips of two copies of Confetti and the place of a 97-unit drawing in its square.
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { APP_URL } from './support/env';

const SIZE = 388; // 4 points a unit for a 97-unit drawing
const NAMES = ['BoxUpload', 'Category', 'Confetti', 'Success'];

let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1800, height: 900 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  const query = new URLSearchParams({
    'illustration-sheet': NAMES.join(','),
    exact: '',
    sizes: [SIZE, SIZE].join(','),
  });
  await page.goto(`${APP_URL}/?${query}`);
  await page.getByTestId('IllustrationSheet').waitFor({ timeout: 30000 });
}, 60000);

afterAll(async () => {
  await browser?.close();
});

type Rgb = [number, number, number];
const hex = (c: string): Rgb => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;
const WHITE: Rgb = [255, 255, 255];
const close = (a: Rgb, b: Rgb, by = 6) => a.every((v, i) => Math.abs(v - b[i]) <= by);

/** One frame's pixels; `at` reads a point given in drawing units of a `width`-unit canvas. */
async function frame(testId: string, width: 96 | 97) {
  const png = PNG.sync.read(await page.getByTestId(testId).screenshot());
  const k = SIZE / width;
  // the drawing sits 4 points inside its frame, centred up and down in its square
  const top = 4 + (SIZE - 96 * k) / 2;
  const pixel = (x: number, y: number): Rgb => {
    const i = (png.width * y + x) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  const at = (u: number, v: number) => pixel(Math.round(4 + u * k), Math.round(top + v * k));
  return { png, pixel, at };
}

it('paints the disc behind the BoxUpload badge white in light and the dark background in dark', async () => {
  // inside the badge, over the shade of the carton's right face
  const lightFrame = await frame('illustration-BoxUpload-388-light', 97);
  const darkFrame = await frame('illustration-BoxUpload-388-dark', 97);
  expect(lightFrame.at(52.5, 62)).toEqual(WHITE);
  expect(close(darkFrame.at(52.5, 62), hex('#07233F'))).toBe(true);
  // the same shade outside the badge shows that the disc covers something
  expect(close(lightFrame.at(52, 74), hex('#E1F0FF'))).toBe(true);
  expect(close(darkFrame.at(52, 74), hex('#115596'))).toBe(true);
});

it('draws the dark Category in the light colours, exactly as the light one', async () => {
  const a = await frame('illustration-Category-388-light', 96);
  const b = await frame('illustration-Category-388-dark', 96);
  const palette = ['#166DC2', '#E1F0FF', '#FF8A00', '#FFDCB2'].map(hex);
  let painted = 0;
  const same = (p: Rgb, q: Rgb) => p.every((v, i) => v === q[i]);
  for (let y = 6; y < SIZE + 2; y += 2) {
    for (let x = 6; x < SIZE + 2; x += 2) {
      const p = a.pixel(x, y);
      // inside a shape: the pixel and its neighbours in one palette colour
      const inside = [a.pixel(x - 2, y), a.pixel(x + 2, y), a.pixel(x, y - 2), a.pixel(x, y + 2)];
      if (!palette.some((c) => same(c, p)) || !inside.every((q) => same(q, p))) continue;
      painted++;
      expect(b.pixel(x, y)).toEqual(p);
    }
  }
  expect(painted).toBeGreaterThan(5000);
});

it('clips two copies of Confetti on one page each to its own clip', async () => {
  const copies = ['illustration-Confetti-388-light', 'illustration-Confetti-388-light-2'];
  const clips = await Promise.all(
    copies.map((id) =>
      page.getByTestId(id).evaluate((el) => {
        const svg = el.querySelector('svg')!;
        const ref = svg.querySelector('g')!.getAttribute('clip-path')!;
        const id = /url\(#(.+)\)/.exec(ref)![1];
        return { id, own: svg.querySelector(`clipPath[id="${id}"]`) !== null };
      }),
    ),
  );
  expect(clips.every((c) => c.own)).toBe(true);
  expect(clips[0].id).not.toBe(clips[1].id);
  // both draw the cone's side, a streamer, a dash and the blank between them
  const points: [number, number, Rgb][] = [
    [18.2, 62.1, hex('#166DC2')],
    [13.8, 16.5, hex('#FF8A00')],
    [39.7, 11.9, hex('#166DC2')],
    [60, 20, WHITE],
  ];
  for (const copy of await Promise.all(copies.map((id) => frame(id, 96)))) {
    for (const [u, v, colour] of points) expect(close(copy.at(u, v), colour, 40)).toBe(true);
  }
});

it('fits a 97-unit drawing into its square with half a unit blank above and below', async () => {
  const { png, pixel } = await frame('illustration-Success-388-light', 97);
  let [top, bottom, left, right] = [Infinity, -Infinity, Infinity, -Infinity];
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (close(pixel(x, y), hex('#166DC2'), 60)) {
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
        left = Math.min(left, x);
        right = Math.max(right, x);
      }
    }
  }
  const k = SIZE / 97;
  // the ring spans 8-88 across and down: scaled by side / 97, moved down by half a unit (the
  // far edges are those of the last pixels painted)
  expect(Math.abs(top - (4 + (8 + 0.5) * k))).toBeLessThanOrEqual(1);
  expect(Math.abs(bottom + 1 - (4 + (88 + 0.5) * k))).toBeLessThanOrEqual(1);
  expect(Math.abs(left - (4 + 8.1 * k))).toBeLessThanOrEqual(1);
  expect(Math.abs(right + 1 - (4 + 88.1 * k))).toBeLessThanOrEqual(1);
  expect(errors).toEqual([]);
});
