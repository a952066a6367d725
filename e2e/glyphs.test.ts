// The design system's glyph texts as the browser draws them, read pixel by pixel from the glyph
// contact sheet: holes, masks, the capitalised elements and fixed colours.
import { PNG } from 'pngjs';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { APP_URL } from './support/env';

/**
 * The order counts: glyph() reads the first size unless told otherwise, the Behance test compares
 * the first with the second, and BIG is the third. At 96 one glyph unit is 4 pixels, at 192 it is
 * 8.
 */
const SIZES = [96, 64, 192];
const ORANGE = '#FF8A00';
/**
 * Names sent to the sheet in its query. A glyph tested below has to be listed here too, since its
 * frame is looked up by this name.
 */
const NAMES = [
  'Placeholder',
  'Smile',
  'Film',
  'Behance',
  'BellNotification',
  'Youtube',
  'Bell',
  'Gift',
  'Bookmark',
  'Book',
  'Pantone',
  'Twitter',
];

let browser: Browser;
let page: Page;
const errors: string[] = [];

// One page is loaded once and shared by all the tests, which only read from it. A device scale of
// 1 makes one CSS point one screenshot pixel, which the arithmetic in glyph() relies on.
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1400, height: 900 }, deviceScaleFactor: 1 });
  // Both listeners are set before the page is opened, so errors raised while the sheet loads are
  // collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  // URLSearchParams escapes the "#" of the colour; left bare, it would start the URL's fragment
  // and cut the query short.
  const query = new URLSearchParams({
    'glyph-sheet': NAMES.join(','),
    exact: '',
    sizes: SIZES.join(','),
    color: ORANGE,
  });
  await page.goto(`${APP_URL}/?${query}`);
  await page.getByTestId('GlyphSheet').waitFor({ timeout: 30000 });
}, 60000);

afterAll(async () => {
  // When the launch itself failed, browser is still undefined here.
  await browser?.close();
});

type Rgb = [number, number, number];
/**
 * Reads the three pairs of digits after the "#": '#FF8A00' gives [255, 138, 0].
 */
const hex = (c: string): Rgb => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)) as Rgb;
const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [255, 0, 0];
const BLUE = hex('#166DC2');

/** The frame of one glyph as decoded pixels, read at glyph units (24 across). */
async function glyph(kind: 'fill' | 'outline', name: string, size = SIZES[0]) {
  const frame = page.getByTestId(`${kind}-${name}-${size}-light`);
  const png = PNG.sync.read(await frame.screenshot());
  // the drawing sits 4 points inside its frame
  const at = (u: number, v: number): Rgb => {
    // At size 96 the point (12, 5) falls on pixel (4 + 48, 4 + 20) = (52, 24). Fractions are
    // rounded to the nearest pixel.
    const x = Math.round(4 + (u * size) / 24);
    const y = Math.round(4 + (v * size) / 24);
    // pngjs gives four bytes a pixel, row after row; the fourth, alpha, is left out of the result.
    const i = (png.width * y + x) * 4;
    return [png.data[i], png.data[i + 1], png.data[i + 2]];
  };
  return { png, at };
}

/**
 * Each channel may be off by up to 24, which leaves room for blended edges while white and orange
 * stay far apart: their blue channels differ by 255.
 */
const close = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]) <= 24);

it.each([
  ['the outline Placeholder is hollow', 'outline', 'Placeholder', [12, 12], WHITE],
  ['the outline Placeholder is a ring', 'outline', 'Placeholder', [12, 5], hex(ORANGE)],
  ['the filled Placeholder is solid', 'fill', 'Placeholder', [12, 12], hex(ORANGE)],
  ['the outline Smile keeps its face open', 'outline', 'Smile', [12, 7], WHITE],
  ['the outline Smile keeps its eyes', 'outline', 'Smile', [8, 10], hex(ORANGE)],
  ['the filled Film keeps its middle sprocket holes', 'fill', 'Film', [6, 10], WHITE],
  ['the filled Film is solid between them', 'fill', 'Film', [12, 12], hex(ORANGE)],
  ['the outline Behance is not a filled box', 'outline', 'Behance', [12, 5], WHITE],
  ['the outline Behance leaves its corners clear', 'outline', 'Behance', [3, 3], WHITE],
  ['the outline Behance draws its ring', 'outline', 'Behance', [12, 3], hex(ORANGE)],
  [
    'the outline BellNotification dot takes the colour',
    'outline',
    'BellNotification',
    [17, 6],
    hex(ORANGE),
  ],
  ['the filled BellNotification dot stays red', 'fill', 'BellNotification', [17, 6], RED],
  [
    'the filled BellNotification bell takes the colour',
    'fill',
    'BellNotification',
    [9, 12],
    hex(ORANGE),
  ],
])('%s', async (_, kind, name, [u, v], want) => {
  const { at } = await glyph(kind as 'fill' | 'outline', name as string);
  // Comparing the colours instead of a boolean makes a failure print the pixel that was really
  // read.
  expect(close(at(u, v), want) ? want : at(u, v)).toEqual(want);
});

// Two copies at different sizes stand on the same page; here the open points must be pure white,
// with no tolerance.
it('draws the outline Behance mark the same each time it is on the page', async () => {
  const big = await glyph('outline', 'Behance', SIZES[0]);
  const small = await glyph('outline', 'Behance', SIZES[1]);
  for (const g of [big, small]) {
    expect(g.at(12, 5)).toEqual(WHITE);
    expect(g.at(3, 3)).toEqual(WHITE);
  }
});

it('keeps the frame of Youtube blue when orange is asked', async () => {
  const { at } = await glyph('outline', 'Youtube');
  expect(close(at(12, 5), BLUE)).toBe(true);
  expect(close(at(9.7, 11.5), hex(ORANGE))).toBe(true);
});

it('draws the outline Bell, whose height is braced, at the side asked like the others', async () => {
  const box = async (name: string) => {
    const frame = page.getByTestId(`outline-${name}-${SIZES[0]}-light`);
    return frame.locator('svg').first().boundingBox();
  };
  const bell = await box('Bell');
  // Only width and height are compared, as each glyph has its own position. A missing box fails
  // here, before bell! is used below.
  expect(bell).toMatchObject({ width: SIZES[0], height: SIZES[0] });
  expect(await box('Smile')).toMatchObject({ width: bell!.width, height: bell!.height });
  const { at } = await glyph('outline', 'Bell');
  // rim near the bottom of the bell and the clapper under it
  expect(close(at(12, 17), hex(ORANGE))).toBe(true);
  expect(close(at(12, 21.5), hex(ORANGE))).toBe(true);
  expect(errors).toEqual([]);
});

/**
 * Points such as y 18.2 and 17.2 are 4 pixels apart at 96 but 8 at this size, so fine details can
 * be told apart.
 */
const BIG = SIZES[2];

it.each([
  ['the outline Gift lid reaches down to y 15', 'outline', 'Gift', [8, 14], hex(ORANGE)],
  ['the outline Gift lid holds a cell of its own', 'outline', 'Gift', [8, 11], WHITE],
  ['the filled Bookmark notch rises above y 18', 'fill', 'Bookmark', [12, 18.2], WHITE],
  ['the filled Bookmark notch stops short of y 17', 'fill', 'Bookmark', [12, 17.2], hex(ORANGE)],
  ['the outline Book keeps its page strip open', 'outline', 'Book', [12, 18], WHITE],
  ['the outline Book parts the strip from the cover', 'outline', 'Book', [12, 16], hex(ORANGE)],
  ['the outline Pantone leaning swatch stays open', 'outline', 'Pantone', [15.3, 9.6], WHITE],
  ['the filled Twitter belly rounds off to the tail', 'fill', 'Twitter', [4.5, 19.5], WHITE],
  ['the filled Twitter wing rises to its tip', 'fill', 'Twitter', [5, 6], hex(ORANGE)],
  ['the outline Twitter belly rounds off to the tail', 'outline', 'Twitter', [4.5, 19.5], WHITE],
  ['the outline Twitter wing feathers meet the body', 'outline', 'Twitter', [8, 12], hex(ORANGE)],
  ['the outline Twitter body is hollow', 'outline', 'Twitter', [12, 14], WHITE],
])('%s', async (_, kind, name, [u, v], want) => {
  const { at } = await glyph(kind as 'fill' | 'outline', name as string, BIG);
  expect(close(at(u, v), want) ? want : at(u, v)).toEqual(want);
});

it('draws the outline Pantone leaning swatch without a spike at its inner corner', async () => {
  const { at } = await glyph('outline', 'Pantone', BIG);
  const off: string[] = [];
  // the band left of the opening's lower corner, a little inside its edges
  for (let u = 12.9; u <= 13.5; u += 0.05)
    for (let v = 9.5; v <= 10.3; v += 0.05)
      if (u + v <= 23.4 && !close(at(u, v), hex(ORANGE)))
        off.push(`${u.toFixed(2)},${v.toFixed(2)}`);
  expect(off).toEqual([]);
});
