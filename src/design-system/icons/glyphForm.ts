// A reader's check of the glyph text form, used by the tests: which elements, attributes,
// values and notations a glyph text may hold. Returns the faults found (none for a good text).

export type GlyphKind = 'fill' | 'outline' | 'feedback';

/**
 * Order and delimiters both count, because the root's attributes are compared with this list as
 * JSON text; `height` before `width`, or `{24}` for `"24"`, is a fault.
 */
const STANDARD_ROOT = [
  ['width', '"24"'],
  ['height', '"24"'],
  ['fill', '"none"'],
  ['viewBox', '"0 0 24 24"'],
];
const NS = '"http://www.w3.org/2000/svg"';

/** The five roots that differ from the standard one. */
const ROOTS: Record<string, string[][]> = {
  'fill:Placeholder': [
    ['width', '"24"'],
    ['height', '"24"'],
    ['fill', '"{color}"'],
    ['viewBox', '"0 0 24 24"'],
  ],
  'outline:Bell': [
    ['width', '"24"'],
    ['height', '{24}'],
    ['fill', '"none"'],
    ['viewBox', '"0 0 24 24"'],
  ],
  'feedback:A': [
    ['width', '"24"'],
    ['height', '"25"'],
    ['viewBox', '"0 0 24 25"'],
    ['fill', '"none"'],
    ['xmlns', NS],
  ],
  'feedback:B': [
    ['width', '"24"'],
    ['height', '"24"'],
    ['viewBox', '"0 0 24 24"'],
    ['fill', '"none"'],
    ['xmlns', NS],
  ],
};

/**
 * Names are case-sensitive, so `Rect` and `rect` are separate entries. An element added here also
 * needs an entry in `ELEMENT_PLACES`, whose lookup has no fallback and would throw.
 */
const ELEMENTS: Record<string, string[]> = {
  path: [
    'd',
    'fill',
    'fillRule',
    'clipRule',
    'stroke',
    'strokeWidth',
    'strokeLinecap',
    'strokeLinejoin',
  ],
  rect: ['x', 'y', 'width', 'height', 'rx', 'fill'],
  circle: ['cx', 'cy', 'r', 'fill', 'stroke', 'strokeWidth'],
  Mask: ['id', 'maskUnits', 'x', 'y', 'width', 'height'],
  G: ['mask'],
  Rect: ['x', 'y', 'width', 'height', 'rx', 'fill'],
};

/** Glyphs that may hold an element besides `path`. */
const ELEMENT_PLACES: Record<string, string[]> = {
  rect: ['fill:BellNotification', 'feedback:A', 'feedback:B'],
  circle: ['outline:Instagram', 'outline:FulFillment'],
  Mask: ['outline:Behance'],
  G: ['outline:Behance'],
  Rect: ['outline:BellNotification'],
};

/** Where a braced number may stand: glyph -> element.attribute. */
const BRACES: Record<string, string[]> = {
  'fill:BellNotification': ['rect.x', 'rect.y', 'rect.width', 'rect.height', 'rect.rx'],
  'outline:Behance': ['Mask.x', 'Mask.y'],
  'outline:Bell': ['svg.height'],
  'outline:Company': ['path.strokeWidth'],
  'outline:FinalizarAnuncio': ['path.strokeWidth'],
  'outline:Youtube': ['path.strokeWidth'],
  'outline:Instagram': ['circle.cx', 'circle.cy', 'circle.r', 'circle.strokeWidth'],
  'outline:BellNotification': ['Rect.x', 'Rect.y', 'Rect.width', 'Rect.height', 'Rect.rx'],
};

/**
 * Positions matter: the fill test below skips index 1, `"none"`, by slicing around it.
 */
const FILLS = ['"{color}"', '"none"', '"red"', '"white"', '"#04009A"', '"#DA0037"'];
const STROKES = ['"{color}"', '"#166DC2"'];
/**
 * Accepts `12`, `-0.5` and `.5`, but not `5.`, `+1` or `1e3`.
 */
const NUMBER = /^-?(\d+(\.\d+)?|\.\d+)$/;

/**
 * Groups are the closing slash, the name, the attribute run and the self-closing slash. A tag with
 * a hyphenated or unquoted attribute does not match, so it is reported as leftover text.
 */
const TAG = /<(\/?)([A-Za-z]+)((?:\s+[A-Za-z]+=(?:"[^"]*"|'[^']*'|\{[^}]*\}))*)\s*(\/?)>/g;
const ATTR = /([A-Za-z]+)=("[^"]*"|'[^']*'|\{[^}]*\})/g;

const bare = (v: string) => v.slice(1, -1);

function checkPathData(d: string): string[] {
  const faults: string[] = [];
  // Commas, exponents and the Q and T curve commands are outside this set, so `1,2` and `1e3` are
  // faults.
  if (!/^[MmLlHhVvCcSsAaZz0-9.\- \n\t]+$/.test(d))
    faults.push(`path data holds other signs: ${d.slice(0, 40)}`);
  if (!/^\s*[Mm]/.test(d)) faults.push('path data does not begin with a move');
  if (/\d*\.\d{6,}/.test(d)) faults.push('a number with more than five decimals');
  return faults;
}

/** The faults of one glyph text, kind and name telling which variants it may use. */
export function glyphFormFaults(text: string, kind: GlyphKind, name: string): string[] {
  // For example, `outline:Bell` selects the root with `{24}` as its height and permits braces on
  // `svg.height`.
  const key = `${kind}:${name}`;
  const faults: string[] = [];
  // A carriage return is outside this range, so Windows line endings are a fault.
  if (!/^[\t\n\x20-\x7E]*$/.test(text)) faults.push('not plain ASCII');
  const tags = [...text.matchAll(TAG)];
  const rest = text.replace(TAG, '');
  if (rest.trim() !== '') faults.push(`text outside the elements: ${rest.trim().slice(0, 40)}`);
  if (!/^\s*<svg[\s>]/.test(text) || !/<\/svg>\s*$/.test(text)) faults.push('not one svg root');

  const stack: string[] = [];
  let roots = 0;
  let colorValues = 0;
  for (const [, close, el, attrText, selfClose] of tags) {
    if (close) {
      // With nothing open, `pop` gives undefined, which also differs from the name. A mismatched
      // entry stays removed, so one bad closing tag can cause further faults.
      if (stack.pop() !== el) faults.push(`</${el}> closes nothing open`);
      continue;
    }
    const attrs = [...attrText.matchAll(ATTR)].map(([, n, v]) => [n, v]);
    const names = attrs.map(([n]) => n);
    if (el === 'svg') {
      roots++;
      if (stack.length) faults.push('svg inside svg');
      const want = ROOTS[key] ?? STANDARD_ROOT;
      if (JSON.stringify(attrs) !== JSON.stringify(want)) faults.push(`root ${attrText.trim()}`);
    } else {
      if (!stack.length) faults.push(`<${el}> outside the root`);
      const allowed = ELEMENTS[el];
      if (!allowed) {
        faults.push(`element ${el}`);
        // Without an allowed list there is nothing to test the attributes against. The element is
        // not pushed either, so its closing tag adds more faults.
        continue;
      }
      if (el !== 'path' && !ELEMENT_PLACES[el].includes(key)) faults.push(`element ${el} here`);
      for (const n of names) if (!allowed.includes(n)) faults.push(`${el} has ${n}`);
      if (new Set(names).size !== names.length) faults.push(`${el} repeats an attribute`);
    }
    // `svg`, `Mask` and `G` need a separate closing tag; the four listed here must end in `/>`.
    const selfClosing = ['path', 'rect', 'circle', 'Rect'].includes(el);
    if (selfClosing !== Boolean(selfClose)) faults.push(`${el} closed the wrong way`);
    if (!selfClose) stack.push(el);

    for (const [n, v] of attrs) {
      if (v.startsWith('{')) {
        if (!/^\{\d+\}$/.test(v)) faults.push(`${el}.${n} braces hold ${v}`);
        // The loop covers the root as well, which is why `svg.height` appears in `BRACES`.
        if (!(BRACES[key] ?? []).includes(`${el}.${n}`)) faults.push(`${el}.${n} in braces`);
      }
      if (
        v.startsWith("'") &&
        !(key === 'fill:Placeholder' && n === 'strokeWidth' && v === "'2'")
      ) {
        faults.push(`${el}.${n} in single quotes`);
      }
      const plain = v.startsWith('{') ? v.slice(1, -1) : bare(v);
      // Valid uses are counted here and compared after the loop with all occurrences in the text,
      // which exposes a placeholder lying outside any attribute.
      if (v.includes('{color}')) {
        if (v !== '"{color}"' || !(n === 'fill' || n === 'stroke'))
          faults.push(`{color} in ${el}.${n}`);
        else colorValues++;
      }
      // The root was already compared as a whole, and the other three hold names or references;
      // without this skip they would fail the number test below.
      if (el === 'svg' || n === 'mask' || n === 'maskUnits' || n === 'id') continue;
      if (n === 'fillRule' || n === 'clipRule') {
        if (v !== '"evenodd"') faults.push(`${n} ${v}`);
      } else if (n === 'fill') {
        if (!FILLS.slice(0, 1).concat(FILLS.slice(2)).includes(v)) faults.push(`fill ${v}`);
      } else if (n === 'stroke') {
        if (!STROKES.includes(v)) faults.push(`stroke ${v}`);
      } else if (n === 'strokeWidth') {
        if (plain !== '2') faults.push(`strokeWidth ${v}`);
      } else if (n === 'strokeLinecap' || n === 'strokeLinejoin') {
        if (v !== '"round"') faults.push(`${n} ${v}`);
      } else if (n === 'd') {
        faults.push(...checkPathData(plain));
      } else if (!NUMBER.test(plain)) {
        faults.push(`${el}.${n} is not a number: ${v}`);
      }
    }
    const has = (n: string) => names.includes(n);
    // Comparing the two booleans catches either attribute missing, while having neither is
    // accepted.
    if (has('fillRule') !== has('clipRule')) faults.push(`${el} has fillRule without clipRule`);
    if (has('strokeLinecap') !== has('strokeLinejoin')) faults.push(`${el} has one stroke style`);
    if (el === 'path' && !has('d')) faults.push('path without d');
  }
  if (roots !== 1) faults.push(`${roots} svg roots`);
  if (stack.length) faults.push(`unclosed ${stack.join(', ')}`);
  // Splitting gives one piece more than there are placeholders: two uses make three pieces, hence
  // the minus one.
  const placeholders = text.split('{color}').length - 1;
  if (placeholders !== colorValues) faults.push('{color} outside a fill or stroke value');
  return faults;
}

/** Every path data of a glyph text. */
export function pathDataOf(text: string): string[] {
  // The word boundary keeps `id="..."` from matching as path data. Single-quoted data is not
  // found, and an empty `d` yields an empty string.
  return [...text.matchAll(/\bd="([^"]*)"/g)].map((m) => m[1]);
}
