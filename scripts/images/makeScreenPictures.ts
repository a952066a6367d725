// Draws the bitmap pictures of the picking screens in Chromium and writes them as PNG files
// (8-bit RGBA, transparent background) into assets/images/:
//   npx tsx scripts/images/makeScreenPictures.ts
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

/**
 * Draws SVG markup in a browser page and saves it as PNG files, one for each entry of the table.
 * The table is plain data built when the module loads, with handset supplying a shape as text;
 * main then goes through it in order. The page is shared, so the viewport and content are replaced
 * for each picture before its screenshot is taken.
 */
const OUT = path.join(__dirname, '..', '..', 'assets', 'images');
const BLUE = '#166DC2';
const DARK = '#0C3C6B';
const LIGHT = '#E1F0FF';
const ORANGE = '#FF8A00';
const RED = '#E54717';

/**
 * Gives only the path, in its own coordinates; the caller places it with a surrounding group. In
 * attemptsCall the scale applies before the shift, so the path's start (30, 18) lands at 30 x 0.85
 * + 30 = 55.5 across and 18 x 0.85 + 18 = 33.3 down.
 */
const handset = (fill: string) =>
  `<path fill="${fill}" d="M30 18c3-3 8-3 10 1l7 12c2 3 1 7-2 9l-5 4c4 9 11 16 20 20l4-5c2-3 6-4 9-2l12 7c4 2 4 7 1 10l-6 6c-5 5-13 6-20 3C42 76 24 58 17 40c-3-7-2-15 3-20z"/>`;

/**
 * Each svg is drawn in a viewBox of its own width and height, so changing those crops or extends
 * the canvas and does not rescale the drawing.
 */
const pictures: { name: string; width: number; height: number; svg: string }[] = [
  {
    // A call that did not get through: the handset with a cross.
    name: 'attemptsCall',
    width: 160,
    height: 120,
    svg:
      `<ellipse cx="80" cy="108" rx="54" ry="8" fill="${LIGHT}"/>` +
      `<circle cx="70" cy="58" r="46" fill="${LIGHT}"/>` +
      `<g transform="translate(30 18) scale(0.85)">${handset(BLUE)}</g>` +
      `<circle cx="118" cy="34" r="20" fill="${RED}"/>` +
      `<path d="M111 27l14 14M125 27l-14 14" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/>`,
  },
  {
    // Two chat bubbles: the picker's and the customer's.
    name: 'chatImg',
    width: 160,
    height: 120,
    svg:
      `<ellipse cx="80" cy="110" rx="56" ry="7" fill="${LIGHT}"/>` +
      `<path d="M20 20h78a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H48l-16 14v-14H20a10 10 0 0 1-10-10V30a10 10 0 0 1 10-10z" fill="${BLUE}"/>` +
      `<g fill="#fff"><circle cx="40" cy="48" r="5"/><circle cx="59" cy="48" r="5"/><circle cx="78" cy="48" r="5"/></g>` +
      `<path d="M84 50h56a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-6v12l-14-12H84a10 10 0 0 1-10-10V60a10 10 0 0 1 10-10z" fill="${ORANGE}"/>` +
      `<path d="M90 68h44M90 80h30" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  },
  {
    // A page that did not load: a browser window with a broken plug.
    name: 'ilustraciones',
    width: 200,
    height: 160,
    svg:
      `<ellipse cx="100" cy="148" rx="70" ry="8" fill="${LIGHT}"/>` +
      `<rect x="28" y="16" width="144" height="112" rx="10" fill="#fff" stroke="${DARK}" stroke-width="4"/>` +
      `<path d="M28 40h144" stroke="${DARK}" stroke-width="4"/>` +
      `<g fill="${BLUE}"><circle cx="44" cy="28" r="4"/><circle cx="58" cy="28" r="4"/><circle cx="72" cy="28" r="4"/></g>` +
      `<path d="M52 92h26l6-8h12" stroke="${BLUE}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<rect x="94" y="74" width="14" height="20" rx="3" fill="${BLUE}"/>` +
      `<path d="M148 92h-26l-6 8" stroke="${ORANGE}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<rect x="112" y="88" width="10" height="18" rx="3" fill="${ORANGE}" transform="rotate(-20 117 97)"/>` +
      `<path d="M100 56v8M86 60l4 6M114 60l-4 6" stroke="${RED}" stroke-width="4" stroke-linecap="round"/>`,
  },
];

async function main() {
  const browser = await launchBrowser();
  // Files hold twice the stated size in each direction: 160 x 120 becomes 320 x 240 pixels.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const p of pictures) {
    // The viewport matches the picture, and the body has no margin, so the svg fills it exactly
    // from the top left corner.
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg id="p" xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg></body></html>`,
    );
    // The screenshot is awaited because the next turn of the loop replaces the page's content.
    await page
      .locator('#p')
      .screenshot({ path: path.join(OUT, `${p.name}.png`), omitBackground: true });
  }
  await browser.close();
}

void main();
