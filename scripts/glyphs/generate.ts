// Writes the glyph units of the design system (src/design-system/icons/{fill,outline,feedback}/)
// and their three indexes, and the illustrations (src/design-system/illustrations/{light,dark}/)
// and their two indexes, from the drawings in this folder. Each is stored as constant text, so
// the shapes are worked out here once and written as literal path data:
//   npm run glyphs            write the units
//   npm run glyphs -- --check fail when a committed unit differs
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { glyphText, pathData, type El, type TextForm } from './emit';
import {
  buildIllustrationFiles,
  ILLUSTRATION_ROOT,
  staleIllustrationFiles,
} from './illustrations/build';
import { sameWinding, type Shape } from './geometry';
import { CLOSING_NAMES, FEEDBACK_NAMES, FILL_NAMES, OUTLINE_NAMES, SHARED_NAMES } from './names';
import { closingGlyphs, closingForms } from './outline/closing';
import { feedbackGlyphs } from './feedback';
import { filledGlyphs, filledForms } from './filled';
import { outlineGlyphs, outlineForms } from './outline';

/**
 * A Shape must not itself be an array, since elements() tells the two kinds apart with
 * Array.isArray.
 */
export type Drawing = Shape | El[];
export type Catalogue = Record<string, () => Drawing>;

/**
 * Resolved from this script's folder, so the result does not depend on where the command is
 * started.
 */
const ROOT = path.join(__dirname, '..', '..', 'src', 'design-system', 'icons');
/**
 * The header is part of the text that --check compares, so changing it makes every glyph file
 * stale until the units are written again.
 */
const HEADER =
  '// Written by scripts/glyphs/generate.ts: change the drawing there, then `npm run glyphs`.\n';

/** Glyphs whose holes are wound like their outer contour, so only the even-odd rule cuts them. */
const EVEN_ODD_ONLY = {
  fill: ['Behance', 'Film', 'Pantone'],
  outline: [
    'AssignmentSimulator',
    'Box',
    'Briefcase',
    'CerrarOrden',
    'Copy',
    'Document',
    'DocumentRequired',
    'DocumentRequiredAlt',
    'Film',
    'Gift',
    'Home',
    'Male',
    'Pantone',
    'Save',
    'Smile',
    'StopCircle',
    'Tree',
  ],
};

/** Outline names whose text is that of another filled glyph. */
export const OUTLINE_COPIES: Record<string, string> = {
  ArrowDown: 'ArrowDown1',
  ArrowUp: 'ArrowUp1',
  ChevronRight: 'ChevronRight1',
  Loader1: 'Loader',
};

/**
 * A string names the exported constant, null means a default export alone, and a name not listed
 * gets Svg plus its name. As null carries a meaning, the lookup tests with `in`; a ?? fallback
 * would turn it into the default name.
 */
const FILL_CONSTANTS: Record<string, string | null> = {
  Placeholder: 'SvgDot',
  BellNotification: null,
};

/**
 * A constant need not match its file: outline/DocumentRequiredAlt.ts exports DocumentRequired,
 * which clashes with nothing because each unit is a module of its own.
 */
const OUTLINE_CONSTANTS: Record<string, string | null> = {
  AssignmentSimulator: 'SvgComponent',
  DocumentRequiredAlt: 'DocumentRequired',
  BellNotification: null,
  Box: null,
  Document: null,
  DocumentRequired: null,
  FulFillment: null,
  Mkp: null,
  RiskPolygon: null,
  Tree: null,
  VerifyDocument: null,
};

/** Feedback name -> its unit. */
export const FEEDBACK_UNITS: Record<string, string> = {
  A: 'A',
  B: 'B',
  FeedBackDanger: 'AlertCircle',
  FeedBackInfo: 'InfoCircle',
  FeedBackSuccess: 'CheckmarkCircle',
  FeedBackWarning: 'AlertTriangle',
};

/**
 * Ready-made elements pass through untouched, so a name listed in EVEN_ODD_ONLY has an effect only
 * when its drawing is a single shape.
 */
function elements(drawing: Drawing, evenOddOnly: boolean): El[] {
  if (Array.isArray(drawing)) return drawing;
  return [{ kind: 'path', d: pathData(evenOddOnly ? sameWinding(drawing) : drawing) }];
}

const DEFAULT_FORM: TextForm = { layout: 'A' };

/**
 * The text goes between backticks unescaped, so it must not contain a backtick, a backslash or a
 * dollar sign followed by a brace.
 */
function unitSource(constant: string | null, text: string): string {
  if (constant === null) return `${HEADER}export default \`${text}\`;\n`;
  return `${HEADER}export const ${constant} = \`${text}\`;\n\nexport default ${constant};\n`;
}

function indexSource(
  setName: string,
  entries: { name: string; from: string }[],
  doc: string,
): string {
  // The prefix keeps local names apart from the keys: Phone becomes `import gPhone from
  // './Phone';` and the entry `Phone: gPhone`.
  const local = (name: string) => `g${name}`;
  const imports = entries.map((e) => `import ${local(e.name)} from '${e.from}';`).join('\n');
  const body = entries.map((e) => `  ${e.name}: ${local(e.name)},`).join('\n');
  return (
    `${HEADER}import { glyphSet } from '../glyphSet';\n\n${imports}\n\n` +
    `/** ${doc} */\nexport const ${setName} = glyphSet({\n${body}\n});\n`
  );
}

/** Every generated file, by its path under src/design-system/icons/. */
export function buildGlyphFiles(): Map<string, string> {
  const files = new Map<string, string>();
  // The filled texts are kept because the outline loop reads them for shared names and copies, so
  // the fill loop has to run first.
  const texts = { fill: new Map<string, string>(), outline: new Map<string, string>() };

  const fillEntries: { name: string; from: string }[] = [];
  for (const name of FILL_NAMES) {
    const draw = filledGlyphs[name];
    // A listed name without a drawing is skipped without an error and appears neither as a file
    // nor in the index.
    if (!draw) continue;
    const text = glyphText(
      elements(draw(), EVEN_ODD_ONLY.fill.includes(name)),
      filledForms[name] ?? DEFAULT_FORM,
    );
    texts.fill.set(name, text);
    const constant = name in FILL_CONSTANTS ? FILL_CONSTANTS[name] : `Svg${name}`;
    files.set(`fill/${name}.ts`, unitSource(constant, text));
    fillEntries.push({ name, from: `./${name}` });
  }

  const outlineEntries: { name: string; from: string }[] = [];
  const shared = new Set<string>(SHARED_NAMES);
  const closing = new Set<string>(CLOSING_NAMES);
  for (const name of OUTLINE_NAMES) {
    if (shared.has(name)) {
      // A shared name gets no outline file; its index entry points at the filled unit, and only if
      // that unit was produced.
      if (texts.fill.has(name)) outlineEntries.push({ name, from: `../fill/${name}` });
      continue;
    }
    let text: string | undefined;
    const copyOf = OUTLINE_COPIES[name];
    if (copyOf) {
      // A copy does get a file of its own: outline/ArrowDown.ts holds the text of the filled
      // ArrowDown1. If that glyph was not drawn, the text stays undefined and the name is dropped
      // below.
      text = texts.fill.get(copyOf);
    } else {
      const draw = closing.has(name) ? closingGlyphs[name] : outlineGlyphs[name];
      if (draw) {
        // The form comes from the same group as the drawing, so a form for a closing name has no
        // effect when put in outlineForms.
        const form = (closing.has(name) ? closingForms[name] : outlineForms[name]) ?? DEFAULT_FORM;
        text = glyphText(elements(draw(), EVEN_ODD_ONLY.outline.includes(name)), form);
      }
    }
    if (text === undefined) continue;
    texts.outline.set(name, text);
    const constant = name in OUTLINE_CONSTANTS ? OUTLINE_CONSTANTS[name] : `Svg${name}`;
    files.set(`outline/${name}.ts`, unitSource(constant, text));
    outlineEntries.push({ name, from: `./${name}` });
  }

  const feedbackEntries: { name: string; from: string }[] = [];
  for (const name of FEEDBACK_NAMES) {
    const glyph = feedbackGlyphs[name];
    if (!glyph) continue;
    // Each drawn feedback name needs an entry here, or the path would read feedback/undefined.ts.
    // The file takes the unit's name while the index keeps the feedback name: FeedBackDanger is
    // imported from ./AlertCircle.
    const unit = FEEDBACK_UNITS[name];
    // Feedback drawings return finished text, so they skip elements() and glyphText().
    files.set(`feedback/${unit}.ts`, unitSource(unit, glyph()));
    feedbackEntries.push({ name, from: `./${unit}` });
  }

  files.set(
    'fill/FillIconSet.ts',
    indexSource('FillIconSet', fillEntries, 'The filled glyphs by name.'),
  );
  files.set(
    'outline/OutlineIconSet.ts',
    indexSource(
      'OutlineIconSet',
      outlineEntries,
      'The outline glyphs by name; the line figures are the filled texts themselves.',
    ),
  );
  files.set(
    'feedback/FeedbackIconSet.ts',
    indexSource('FeedbackIconSet', feedbackEntries, 'The status marks and letter badges by name.'),
  );
  return files;
}

/** Generated files that differ from the committed ones (or are missing, or left over). */
export function staleGlyphFiles(files = buildGlyphFiles()): string[] {
  const stale: string[] = [];
  for (const [rel, content] of files) {
    const full = path.join(ROOT, rel);
    // The existence test comes first because readFileSync throws on a missing file.
    if (!existsSync(full) || readFileSync(full, 'utf8') !== content) stale.push(rel);
  }
  for (const dir of ['fill', 'outline', 'feedback']) {
    const full = path.join(ROOT, dir);
    if (!existsSync(full)) continue;
    for (const f of readdirSync(full)) {
      // Looks for leftovers, such as the unit of a glyph that was renamed; test files are spared.
      // The key is built with a plain slash, as in buildGlyphFiles, since path.join would give
      // backslashes on Windows and match nothing.
      if (f.endsWith('.ts') && !f.includes('.test.') && !files.has(`${dir}/${f}`)) {
        stale.push(`${dir}/${f}`);
      }
    }
  }
  return stale;
}

function main(): void {
  const sets = [
    { root: ROOT, files: buildGlyphFiles(), stale: staleGlyphFiles },
    { root: ILLUSTRATION_ROOT, files: buildIllustrationFiles(), stale: staleIllustrationFiles },
  ];
  if (process.argv.includes('--check')) {
    // The files already built are passed in, so the drawings are not computed a second time
    // through the default argument.
    const stale = sets.flatMap((s) =>
      s.stale(s.files).map((rel) => path.relative(process.cwd(), path.join(s.root, rel))),
    );
    if (stale.length) {
      console.error(`Out of date: ${stale.join(', ')}`);
      // The non-zero exit code is what makes a calling script or build step fail.
      process.exit(1);
    }
    // Check mode ends here and writes nothing.
    return;
  }
  for (const { root, files } of sets) {
    for (const [rel, content] of files) {
      const full = path.join(root, rel);
      mkdirSync(path.dirname(full), { recursive: true });
      // Unchanged files are left alone, which keeps their modification times. Leftover files are
      // only reported by --check; this loop does not delete them.
      if (!existsSync(full) || readFileSync(full, 'utf8') !== content) writeFileSync(full, content);
    }
    // The count covers all generated files, not just those rewritten in this run.
    console.log(`${files.size} files under ${path.relative(process.cwd(), root)}`);
  }
}

// Importing this module, for instance to call buildGlyphFiles, must not write to disk, so main
// runs only when the script is started directly.
if (require.main === module) main();
