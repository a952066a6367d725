// Draws the bitmap pictures of the picker's closing screens in Chromium and writes them as PNG
// files (8-bit RGBA, transparent background) into assets/images/:
//   npx tsx scripts/images/makePickingPictures.ts
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

/**
 * Turns a table of SVG drawings into PNG files by loading each into a browser page and taking a
 * screenshot of the svg element. One page serves the whole run, so each picture must be sized,
 * loaded and saved before the next begins. An existing file of the same name is overwritten.
 */
const OUT = path.join(__dirname, '..', '..', 'assets', 'images');
const BLUE = '#166DC2';
const DARK = '#0C3C6B';
const LIGHT = '#E1F0FF';
const ORANGE = '#FF8A00';
const GREEN = '#22A889';

/**
 * The name becomes the file name, so renaming an entry writes a new file and leaves the old one in
 * place. Within the svg, order is depth: the translucent dark band must follow the blue bag it
 * shades, and the check must follow its white circle.
 */
const pictures: { name: string; width: number; height: number; svg: string }[] = [
  {
    // The end of an order: a closed shopping bag with a green check, among confetti.
    name: 'endImg',
    width: 180,
    height: 150,
    svg:
      `<ellipse cx="90" cy="138" rx="62" ry="8" fill="${LIGHT}"/>` +
      `<path d="M52 52h76l8 82H44z" fill="${BLUE}"/>` +
      `<path d="M52 52h76l3 24H49z" fill="${DARK}" opacity="0.25"/>` +
      `<path d="M70 62V44a20 20 0 0 1 40 0v18" fill="none" stroke="${DARK}" stroke-width="6" stroke-linecap="round"/>` +
      `<circle cx="90" cy="98" r="22" fill="#fff"/>` +
      `<path d="M79 98l8 8 15-16" fill="none" stroke="${GREEN}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<g fill="${ORANGE}"><rect x="22" y="30" width="8" height="8" rx="2" transform="rotate(20 26 34)"/>` +
      `<rect x="148" y="22" width="8" height="8" rx="2" transform="rotate(-15 152 26)"/>` +
      `<circle cx="156" cy="74" r="4"/><circle cx="20" cy="84" r="4"/></g>` +
      `<g fill="${BLUE}"><rect x="36" y="10" width="6" height="12" rx="3" transform="rotate(-30 39 16)"/>` +
      `<rect x="134" y="48" width="6" height="12" rx="3" transform="rotate(35 137 54)"/>` +
      `<circle cx="160" cy="116" r="3"/><circle cx="28" cy="120" r="3"/></g>`,
  },
];

async function main() {
  const browser = await launchBrowser();
  // The scale of 2 doubles the stated size, so endImg at 180 x 150 is saved as 360 x 300 pixels.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const p of pictures) {
    await page.setViewportSize({ width: p.width, height: p.height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><svg id="p" xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">${p.svg}</svg></body></html>`,
    );
    // The transparent body and omitBackground work together: without either, the page colour could
    // show behind the drawing.
    await page
      .locator('#p')
      .screenshot({ path: path.join(OUT, `${p.name}.png`), omitBackground: true });
  }
  await browser.close();
}

void main();
