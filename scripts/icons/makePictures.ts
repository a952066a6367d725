// Draws the five raster pictures of the icon set in Chromium and writes them as PNG files
// (8-bit RGBA, transparent background) beside the module that embeds them:
//   npx tsx scripts/icons/makePictures.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/support/browser';

const OUT = path.join(__dirname, '..', '..', 'src', 'icons', 'pictures');
const BLUE = '#166DC2';
const ORANGE = '#FF8A00';
const LIGHT = '#E1F0FF';
const GREY = '#A4A7AC';

/** A hand pointing up, drawn in a 100-unit frame: outline first, then the fills over it. */
function hand(stroke: string): string {
  const parts = [
    '<rect x="38" y="10" width="15" height="52" rx="7.5"/>',
    '<rect x="30" y="46" width="44" height="42" rx="13"/>',
    '<rect x="52" y="42" width="11" height="20" rx="5.5"/>',
    '<rect x="62" y="46" width="11" height="20" rx="5.5"/>',
    '<rect x="17" y="50" width="26" height="12" rx="6" transform="rotate(40 30 56)"/>',
    '<rect x="33" y="84" width="38" height="12" rx="3"/>',
  ].join('');
  return (
    `<g stroke="${stroke}" stroke-width="8" stroke-linejoin="round" fill="${stroke}">${parts}</g>` +
    `<g fill="#FFFFFF">${parts}</g>` +
    `<path d="M52 52V60M62 56V64M33 84H71" stroke="${stroke}" stroke-width="3" stroke-linecap="round" fill="none"/>`
  );
}

/** Handheld terminal with its scanner head at the top, in a 100-unit frame. */
function terminal(ready: boolean): string {
  const body = ready ? BLUE : GREY;
  const beam = ready
    ? `<path d="M38 18L20 2H80L62 18Z" fill="${ORANGE}" opacity="0.55"/><path d="M22 3H78" stroke="${ORANGE}" stroke-width="3" stroke-linecap="round"/>`
    : '';
  const badge = ready
    ? `<circle cx="76" cy="80" r="14" fill="#22A889"/><path d="M69 80L74 85L83 75" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="76" cy="80" r="14" fill="#BD2C00"/><path d="M70.5 74.5L81.5 85.5M81.5 74.5L70.5 85.5" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`;
  return (
    beam +
    `<rect x="36" y="14" width="28" height="10" rx="3" fill="${body}"/>` +
    `<rect x="28" y="20" width="44" height="74" rx="9" fill="${body}"/>` +
    `<rect x="33" y="26" width="34" height="30" rx="3" fill="${ready ? LIGHT : '#F4F4F5'}"/>` +
    (ready
      ? `<path d="M37 41H63" stroke="${ORANGE}" stroke-width="2.5" stroke-linecap="round"/>`
      : '') +
    Array.from({ length: 9 }, (_, i) => {
      const x = 36 + (i % 3) * 11;
      const y = 62 + Math.floor(i / 3) * 9;
      return `<rect x="${x}" y="${y}" width="7" height="5" rx="1.5" fill="#fff" opacity="0.85"/>`;
    }).join('') +
    badge
  );
}

const pictures: { name: string; size: number; svg: string }[] = [
  {
    name: 'swipeLeft',
    size: 500,
    svg:
      `<path d="M82 26H22M34 14L22 26L34 38" stroke="${ORANGE}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M64 34H92" stroke="${ORANGE}" stroke-width="3" opacity="0.45" stroke-linecap="round"/>` +
      `<g transform="translate(22 10) scale(0.86)">${hand(BLUE)}</g>`,
  },
  {
    name: 'tap',
    size: 150,
    svg:
      `<circle cx="46" cy="20" r="17" fill="${LIGHT}"/><circle cx="46" cy="20" r="10" fill="none" stroke="${BLUE}" stroke-width="3"/>` +
      `<g transform="translate(8 12) scale(0.86)">${hand(BLUE)}</g>`,
  },
  { name: 'pdaScanActive', size: 430, svg: terminal(true) },
  { name: 'pdaScanInactive', size: 500, svg: terminal(false) },
  {
    name: 'hello',
    size: 160,
    svg:
      `<circle cx="50" cy="50" r="46" fill="${LIGHT}"/>` +
      `<path d="M18 26C14 20 16 12 22 10M14 34C8 28 8 18 12 12" stroke="${ORANGE}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<g transform="translate(18 6) scale(0.8) rotate(-18 50 50)">${hand(BLUE)}</g>`,
  },
];

async function main(): Promise<void> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { name, size, svg } of pictures) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent"><svg id="p" xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${svg}</svg></body>`,
    );
    const file = path.join(OUT, `${name}.png`);
    await page.locator('#p').screenshot({ path: file, omitBackground: true });
    const png = readFileSync(file);
    // IHDR: width, height, bit depth 8, colour type 6 (RGBA)
    const ok =
      png.readUInt32BE(16) === size &&
      png.readUInt32BE(20) === size &&
      png[24] === 8 &&
      png[25] === 6;
    if (!ok) throw new Error(`${name}.png is not an 8-bit RGBA picture of ${size} x ${size}`);
  }
  await browser.close();
  const lines = pictures.map(
    ({ name }) =>
      `export const ${name} =\n  'data:image/png;base64,${readFileSync(path.join(OUT, `${name}.png`)).toString('base64')}';`,
  );
  writeFileSync(
    path.join(OUT, 'pictures.ts'),
    '// Written by scripts/icons/makePictures.ts from the PNG files beside it: do not edit.\n' +
      lines.join('\n') +
      '\n',
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
