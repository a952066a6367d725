// Draws the bitmap pictures of the driver's delivery screens in Chromium and writes them as PNG
// files (8-bit RGBA, transparent background) into assets/images/:
//   npx tsx scripts/images/makeDeliveryPictures.ts
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

/**
 * Renders each entry of a picture table as an inline SVG in one reused browser page and saves a
 * screenshot of it under the entry's name. The output folder is resolved from the script's own
 * location, so the working directory does not matter. Entries are handled one after another,
 * because they share the page and its viewport.
 */
const OUT = path.join(__dirname, '..', '..', 'assets', 'images');
const BLUE = '#166DC2';
const DARK = '#0C3C6B';
const LIGHT = '#E1F0FF';
const ORANGE = '#FF8A00';

/**
 * Walks a fixed list of widths, doubling each: even positions draw a bar, odd ones only advance
 * the position and so leave a gap. With x 58 the first bar covers 58 to 62, the gap ends at 64 and
 * the next bar covers 64 to 70. The widths add up to 35, so the pattern takes 70 units, the last 4
 * of them blank.
 */
const bars = (x: number, y: number, h: number) =>
  [2, 1, 3, 1, 1, 2, 3, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 2, 2].reduce<{ svg: string; at: number }>(
    (acc, w, i) => ({
      svg:
        i % 2 === 0
          ? acc.svg + `<rect x="${acc.at}" y="${y}" width="${w * 2}" height="${h}" fill="${DARK}"/>`
          : acc.svg,
      at: acc.at + w * 2,
    }),
    { svg: '', at: x },
  ).svg;

/**
 * Width and height are both the CSS size and the viewBox, so the svg text draws in those units.
 * Later elements paint over earlier ones.
 */
const pictures: { name: string; width: number; height: number; svg: string }[] = [
  {
    // A parcel's shipping label with its bar code, and the camera frame that reads it.
    name: 'ticket',
    width: 200,
    height: 160,
    svg:
      `<ellipse cx="100" cy="148" rx="70" ry="8" fill="${LIGHT}"/>` +
      `<path d="M36 50l64-30 64 30v74l-64 24-64-24z" fill="#F2C48D"/>` +
      `<path d="M36 50l64 26 64-26" fill="none" stroke="#D9A066" stroke-width="3"/>` +
      `<path d="M100 76v72" stroke="#D9A066" stroke-width="3"/>` +
      `<rect x="50" y="84" width="100" height="48" rx="4" fill="#fff" stroke="${DARK}" stroke-width="2"/>` +
      bars(58, 92, 26) +
      `<rect x="58" y="122" width="52" height="4" rx="2" fill="${BLUE}"/>` +
      `<g fill="none" stroke="${ORANGE}" stroke-width="5" stroke-linecap="round">` +
      `<path d="M40 78v-8h10M160 78v-8h-10M40 138v8h10M160 138v8h-10"/></g>`,
  },
  {
    // Two arrows turning around a camera: switch between the back and the front camera.
    name: 'switch-camera',
    width: 48,
    height: 48,
    svg:
      `<rect x="10" y="16" width="28" height="20" rx="4" fill="none" stroke="${DARK}" stroke-width="2.5"/>` +
      `<path d="M19 16l2-4h6l2 4" fill="none" stroke="${DARK}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<circle cx="24" cy="26" r="5" fill="none" stroke="${DARK}" stroke-width="2.5"/>` +
      `<path d="M6 22a18 18 0 0 1 30-12" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M36 4v7h-7" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M42 30a18 18 0 0 1-30 12" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M12 48v-7h7" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
];

async function main() {
  const browser = await launchBrowser();
  // Two device pixels per CSS pixel: the 200 x 160 ticket becomes a 400 x 320 PNG.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const p of pictures) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg id="p" xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg></body></html>`,
    );
    // omitBackground drops the browser's default white page, which would otherwise fill the
    // transparent areas.
    await page
      .locator('#p')
      .screenshot({ path: path.join(OUT, `${p.name}.png`), omitBackground: true });
  }
  await browser.close();
}

void main();
