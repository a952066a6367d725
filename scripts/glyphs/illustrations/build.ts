// Writes the illustration units (src/design-system/illustrations/{light,dark}/) and their two
// indexes. The dark texts are made here from the light drawings by the dark colour of each fill.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { alertToGallery } from './alertToGallery';
import { giftToWarning } from './giftToWarning';
import type { Piece } from './kit';
import { ILLUSTRATIONS, ILLUSTRATION_NAMES } from './names';
import { illustrationText, type Scheme } from './text';

/**
 * Resolved from this script's own directory, three levels up and then down into src, so the
 * working directory of the caller does not matter.
 */
export const ILLUSTRATION_ROOT = path.join(
  __dirname,
  '..',
  '..',
  '..',
  'src',
  'design-system',
  'illustrations',
);

/**
 * Both source builders start with this text, and files are compared whole, so changing one
 * character here makes the committed files count as stale.
 */
const HEADER =
  '// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.\n';

export const drawings: Record<string, () => Piece[]> = { ...alertToGallery, ...giftToWarning };

/** Drawings whose dark text is the light one. */
const LIGHT_IN_DARK = ['Category'];

/**
 * The text goes into a template literal unescaped, so it must hold no backtick, backslash or
 * dollar-brace.
 */
function unitSource(text: string): string {
  return `${HEADER}export const Svg = \`${text}\`;\n\nexport default Svg;\n`;
}

/**
 * The units share the export name Svg, so each import is renamed: Gift gives `import { Svg as
 * GiftText } from './Gift';`. The names therefore have to be valid identifiers.
 */
function indexSource(setName: string, names: string[], doc: string): string {
  const imports = names.map((n) => `import { Svg as ${n}Text } from './${n}';`).join('\n');
  const body = names.map((n) => `  ${n}: ${n}Text,`).join('\n');
  return (
    `${HEADER}import { glyphSet } from '../../icons/glyphSet';\n\n${imports}\n\n` +
    `/** ${doc} */\nexport const ${setName} = glyphSet({\n${body}\n});\n`
  );
}

/** Both texts of every drawn illustration, by name. */
export function illustrationTexts(): Map<string, Record<Scheme, string>> {
  const texts = new Map<string, Record<Scheme, string>>();
  for (const name of ILLUSTRATION_NAMES) {
    const draw = drawings[name];
    // A listed name without a drawing is skipped silently; it then gets no unit file and no index
    // entry either.
    if (!draw) continue;
    const pieces = draw();
    const canvas = ILLUSTRATIONS[name];
    const light = illustrationText(name, canvas, pieces, 'light');
    const dark = LIGHT_IN_DARK.includes(name)
      ? light
      : illustrationText(name, canvas, pieces, 'dark');
    texts.set(name, { light, dark });
  }
  return texts;
}

/** Every generated file, by its path under src/design-system/illustrations/. */
export function buildIllustrationFiles(): Map<string, string> {
  const files = new Map<string, string>();
  const texts = illustrationTexts();
  // A Map keeps insertion order, so both indexes follow ILLUSTRATION_NAMES and come out the same
  // from run to run.
  const names = [...texts.keys()];
  for (const [name, { light, dark }] of texts) {
    files.set(`light/${name}.ts`, unitSource(light));
    files.set(`dark/${name}.ts`, unitSource(dark));
  }
  files.set(
    'light/ProductIllustrationSet.ts',
    indexSource('ProductIllustrationSet', names, 'The product illustrations by name, light.'),
  );
  files.set(
    'dark/DarkIllustrationIndex.ts',
    indexSource('DarkIllustrationIndex', names, 'The product illustrations by name, dark.'),
  );
  return files;
}

/** Generated files that differ from the committed ones (or are missing, or left over). */
export function staleIllustrationFiles(files = buildIllustrationFiles()): string[] {
  const stale: string[] = [];
  for (const [rel, content] of files) {
    const full = path.join(ILLUSTRATION_ROOT, rel);
    // Existence is tested first because readFileSync throws on a missing file. The comparison is
    // exact, line endings included.
    if (!existsSync(full) || readFileSync(full, 'utf8') !== content) stale.push(rel);
  }
  // The second pass looks the other way, for .ts files on disk that the build no longer makes.
  // Tests are exempt, and an absent folder is skipped because the first pass has already reported
  // its files.
  for (const dir of ['light', 'dark']) {
    const full = path.join(ILLUSTRATION_ROOT, dir);
    if (!existsSync(full)) continue;
    for (const f of readdirSync(full)) {
      if (f.endsWith('.ts') && !f.includes('.test.') && !files.has(`${dir}/${f}`)) {
        stale.push(`${dir}/${f}`);
      }
    }
  }
  return stale;
}
