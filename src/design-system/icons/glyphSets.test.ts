/*
 * Checks the three glyph sets as finished data: the form of their texts, the names and order of
 * their indexes, the exports of the unit files behind them, and the colours and ink of the
 * drawings. The tests loop over whole sets through one shared table and mostly gather the
 * offenders into a list or object compared with an empty or expected one, so a failure names the
 * glyphs at fault. Counts and exception lists are written out by hand, so adding, removing or
 * recolouring a glyph means changing them here too. The tests change no shared state and can run
 * in any order.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { FILL_NAMES, OUTLINE_NAMES, SHARED_NAMES } from '../../../scripts/glyphs/names';

import { FeedbackIconSet } from './feedback/FeedbackIconSet';
import { FillIconSet } from './fill/FillIconSet';
import { glyphFormFaults, pathDataOf, type GlyphKind } from './glyphForm';
import { inkBox } from './glyphInk';
import type { GlyphSet } from './glyphSet';
import { OutlineIconSet } from './outline/OutlineIconSet';

/**
 * The order matters: the ink limits further down take only the first two rows, so the feedback set
 * has to stay last.
 */
const SETS: [GlyphKind, GlyphSet][] = [
  ['fill', FillIconSet],
  ['outline', OutlineIconSet],
  ['feedback', FeedbackIconSet],
];

describe('glyph texts', () => {
  it.each(SETS)('every %s text keeps the glyph text form', (kind, set) => {
    // Glyphs with an empty fault list are dropped, as a length of 0 counts as false. What is left
    // maps each failing name to its faults, so one run shows them all.
    const faults = Object.fromEntries(
      Object.entries(set)
        .map(([name, text]) => [name, glyphFormFaults(text!, kind, name)] as const)
        .filter(([, f]) => f.length),
    );
    expect(faults).toEqual({});
  });
});

/**
 * The base for the bad texts below, each made by a replacement or by doubling it. A string pattern
 * in `replace` changes the first match only and does nothing without one, so the pieces replaced
 * there must stay in this text. In the path, "0 1122 12" is rotation 0, the arc flags 1 and 1,
 * then the end point 22 12.
 */
const GOOD = `
		<svg width="24" height="24" fill="none" viewBox="0 0 24 24">
			<path
				fillRule="evenodd"
				clipRule="evenodd"
				d="M2 12A10 10 0 1122 12A10 10 0 112 12Z"
				fill="{color}"
			/>
		</svg>
	`;

describe('the glyph text check', () => {
  it('passes a good text', () => {
    expect(glyphFormFaults(GOOD, 'fill', 'Test')).toEqual([]);
  });

  it.each([
    ['hyphenated name', GOOD.replace('fillRule', 'fill-rule')],
    ['fill rule alone', GOOD.replace('clipRule="evenodd"', '')],
    ['comma in path data', GOOD.replace('M2 12', 'M2,12')],
    ['exponent', GOOD.replace('M2 12', 'M2e0 12')],
    ['six decimals', GOOD.replace('M2 12', 'M2.123456 12')],
    ['colour inside a value', GOOD.replace('"{color}"', '"{color}33"')],
    ['colour in another attribute', GOOD.replace('fill="{color}"', 'fill="{color}" id="{color}"')],
    ['braces where none belong', GOOD.replace('height="24"', 'height={24}')],
    ['an element of its own', GOOD.replace('<path', '<ellipse')],
    ['a defs', GOOD.replace('<path', '<defs/><path')],
    ['a second root', GOOD + GOOD],
    ['a comment', GOOD.replace('<path', '<!-- x --><path')],
    ['not ASCII', GOOD.replace('M2', 'M\u00B2')],
    ['another root', GOOD.replace(' viewBox="0 0 24 24"', '')],
    ['a colour of its own', GOOD.replace('"{color}"', '"#123456"')],
  ])('finds %s', (_, text) => {
    // Any fault will do, so the wording of the messages can change without touching the table. A
    // replacement that no longer matches leaves the good text, which has no faults, and its row
    // fails here.
    expect(glyphFormFaults(text, 'fill', 'Test')).not.toEqual([]);
  });
});

describe('glyph indexes', () => {
  it.each(SETS)('%s lists its names in code-unit order and cannot be changed', (_, set) => {
    const names = Object.keys(set);
    // `<` compares strings by UTF-16 code units, so capitals come before small letters and
    // "ArrowDown" before "ArrowDown1". A locale-aware sort could give another order.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.getPrototypeOf(set)).toBeNull();
  });

  // Near misses: wrong case, a trailing space, names inherited by ordinary objects, and names the
  // other set has, such as ArrowRight1, which is in the outline set only. `%j` prints the name in
  // quotes, so the trailing space shows in the test title.
  it.each([
    ['fill', FillIconSet, 'arrowDown'],
    ['fill', FillIconSet, 'ArrowDown '],
    ['fill', FillIconSet, ''],
    ['fill', FillIconSet, 'constructor'],
    ['fill', FillIconSet, 'toString'],
    ['fill', FillIconSet, '__proto__'],
    ['fill', FillIconSet, 'ArrowRight1'],
    ['fill', FillIconSet, 'BatteryCharging'],
    ['outline', OutlineIconSet, 'constructor'],
    ['outline', OutlineIconSet, 'hasOwnProperty'],
    ['outline', OutlineIconSet, 'placeholder'],
    ['feedback', FeedbackIconSet, 'feedBackInfo'],
    ['feedback', FeedbackIconSet, 'valueOf'],
  ])('%s gives nothing for %j', (_, set, name) => {
    expect(set[name]).toBeUndefined();
    // `in` also looks along the prototype chain, so "constructor" would be found here if the table
    // were an ordinary object. It also tells a missing key from one that holds undefined.
    expect(name in set).toBe(false);
  });
});

/**
 * Kept in the order of the outline index, since the filtered names are compared as an array. The
 * sizes agree with the colour counts below: 268 outline glyphs less these 23, and 250 filled ones
 * less the 5 below, both leave 245 common names.
 */
const OUTLINE_ONLY = [
  'ArrowRight1',
  'AssignmentSimulator',
  'Birthdate',
  'Box',
  'CerrarOrden',
  'CheckmarkSquare',
  'Company',
  'Document',
  'DocumentRequired',
  'DocumentRequiredAlt',
  'Female',
  'FinalizarAnuncio',
  'FulFillment',
  'Instagram',
  'Loader1',
  'Male',
  'Mkp',
  'RiskPolygon',
  'Smile',
  'Star1',
  'Tree',
  'VerifyDocument',
  'Youtube',
];
const FILL_ONLY = ['CheckmarkSquareCopy', 'ChevronRight1', 'Globe21', 'Image1', 'PieChart1'];

describe('the three name lists', () => {
  it('hold the names of the sets in their order', () => {
    expect(Object.keys(FillIconSet)).toEqual([...FILL_NAMES]);
    expect(Object.keys(OutlineIconSet)).toEqual([...OUTLINE_NAMES]);
    expect(Object.keys(FeedbackIconSet)).toEqual([
      'A',
      'B',
      'FeedBackDanger',
      'FeedBackInfo',
      'FeedBackSuccess',
      'FeedBackWarning',
    ]);
  });

  it('differ by the names found in one set only', () => {
    const fill = Object.keys(FillIconSet);
    const outline = Object.keys(OutlineIconSet);
    expect(outline.filter((n) => !(n in FillIconSet))).toEqual(OUTLINE_ONLY);
    expect(fill.filter((n) => !(n in OutlineIconSet))).toEqual(FILL_ONLY);
  });

  it('share the very texts of the 83 line figures, and only those', () => {
    // Strings compare by content, so it does not matter whether both sets hold the same unit or
    // two with equal text. An outline-only name gives undefined on the filled side and drops out.
    const same = Object.keys(OutlineIconSet).filter((n) => OutlineIconSet[n] === FillIconSet[n]);
    expect(same).toEqual([...SHARED_NAMES]);
    expect(same).toHaveLength(83);
  });

  it.each([
    ['ArrowDown', 'ArrowDown1'],
    ['ArrowUp', 'ArrowUp1'],
    ['ChevronRight', 'ChevronRight1'],
    ['Loader1', 'Loader'],
  ])('the outline %s is the filled %s', (outline, fill) => {
    // These pairs have equal texts under different names, which the comparison by name above
    // cannot find.
    expect(OutlineIconSet[outline]).toBe(FillIconSet[fill]);
  });

  it.each([
    ['filled Flip2 and Repeat', FillIconSet.Flip2, FillIconSet.Repeat],
    ['the two Heights', FillIconSet.Height, OutlineIconSet.Height],
    ['the two Pluses', FillIconSet.Plus, OutlineIconSet.Plus],
    ['the two Placeholders', FillIconSet.Placeholder, OutlineIconSet.Placeholder],
    ['the two BellNotifications', FillIconSet.BellNotification, OutlineIconSet.BellNotification],
    [
      'DocumentRequired and its twin',
      OutlineIconSet.DocumentRequired,
      OutlineIconSet.DocumentRequiredAlt,
    ],
  ])('%s are texts of their own', (_, a, b) => {
    // Needed before the next check: a misspelt or removed name would give undefined, which differs
    // from a text and would pass.
    expect(a).toBeDefined();
    expect(a).not.toBe(b);
  });

  it('draws DocumentRequired and DocumentRequiredAlt with the same numbers', () => {
    // Compares parsed numbers path by path, so ".5" and "0.5" are equal and spacing plays no part.
    // The texts themselves must differ, as the test above asks.
    const numbers = (t: string) => pathDataOf(t).map((d) => d.match(/-?\d*\.?\d+/g)!.map(Number));
    expect(numbers(OutlineIconSet.DocumentRequired!)).toEqual(
      numbers(OutlineIconSet.DocumentRequiredAlt!),
    );
  });
});

/**
 * Reads the folder and not the index, so a unit that no set imports is checked too. Files ending
 * in "Set.ts" are the indexes and are skipped.
 */
const unitFiles = (dir: string) =>
  readdirSync(path.join(__dirname, dir))
    .filter((f) => f.endsWith('.ts') && !f.endsWith('Set.ts'))
    .map((f) => [dir, f.replace(/\.ts$/, '')] as const);

/**
 * The units whose exported constant does not follow the naming rule used below. A string is the
 * constant's real name; null means the unit has a default export only.
 */
const CONSTANTS: Record<string, string | null> = {
  'fill/Placeholder': 'SvgDot',
  'fill/BellNotification': null,
  'outline/AssignmentSimulator': 'SvgComponent',
  'outline/DocumentRequiredAlt': 'DocumentRequired',
  ...Object.fromEntries(
    [
      'BellNotification',
      'Box',
      'Document',
      'DocumentRequired',
      'FulFillment',
      'Mkp',
      'RiskPolygon',
      'Tree',
      'VerifyDocument',
    ].map((n) => [`outline/${n}`, null]),
  ),
};

describe('glyph units', () => {
  it('hold their text under their constant and as their default', () => {
    const wrong: string[] = [];
    for (const [dir, name] of [
      ...unitFiles('fill'),
      ...unitFiles('outline'),
      ...unitFiles('feedback'),
    ]) {
      const unit = require(`./${dir}/${name}`);
      const key = `${dir}/${name}`;
      // `in` and not `??`, because null is a meaningful entry that must not fall back to the rule.
      // So outline/Box expects no constant, outline/Archive expects SvgArchive, and
      // feedback/InfoCircle expects plain InfoCircle.
      const constant = key in CONSTANTS ? CONSTANTS[key] : dir === 'feedback' ? name : `Svg${name}`;
      const named = Object.keys(unit).filter((k) => k !== 'default' && k !== '__esModule');
      // Comparing the whole list as JSON also catches an extra export, not just a missing or
      // misnamed one.
      const good =
        JSON.stringify(named) === JSON.stringify(constant ? [constant] : []) &&
        typeof unit.default === 'string' &&
        (!constant || unit[constant] === unit.default);
      if (!good) wrong.push(`${key}: ${named.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });

  it('the feedback names give their own units', () => {
    // The feedback names differ from their file names, so the pairing cannot be derived and is
    // spelled out: Danger is AlertCircle, Warning is AlertTriangle.
    expect(FeedbackIconSet.FeedBackDanger).toBe(require('./feedback/AlertCircle').AlertCircle);
    expect(FeedbackIconSet.FeedBackWarning).toBe(require('./feedback/AlertTriangle').AlertTriangle);
    expect(FeedbackIconSet.FeedBackSuccess).toBe(
      require('./feedback/CheckmarkCircle').CheckmarkCircle,
    );
    expect(FeedbackIconSet.FeedBackInfo).toBe(require('./feedback/InfoCircle').InfoCircle);
  });
});

/**
 * A text with two placeholders splits into three pieces, hence the minus one.
 */
const colorCount = (t: string | undefined) => t!.split('{color}').length - 1;

describe('colours', () => {
  it('the filled set holds "{color}" once a glyph, the dot twice', () => {
    const counts = Object.entries(FillIconSet).map(([n, t]) => [n, colorCount(t)] as const);
    // With the one exception below this makes 250 filled glyphs. A new single-colour glyph raises
    // the number.
    expect(counts.filter(([, c]) => c === 1)).toHaveLength(249);
    expect(counts.filter(([, c]) => c !== 1)).toEqual([['Placeholder', 2]]);
  });

  it('the outline set holds it once a glyph but in the listed ones', () => {
    const counts = Object.entries(OutlineIconSet).map(([n, t]) => [n, colorCount(t)] as const);
    expect(counts.filter(([, c]) => c === 1)).toHaveLength(258);
    // Ten exceptions and the 258 above make 268 outline glyphs. Company has none because its
    // colour is fixed, as the next test shows.
    expect(Object.fromEntries(counts.filter(([, c]) => c !== 1))).toEqual({
      Behance: 3,
      BellNotification: 2,
      CerrarOrden: 2,
      Company: 0,
      DocumentRequired: 2,
      DocumentRequiredAlt: 2,
      FinalizarAnuncio: 2,
      FulFillment: 2,
      Star1: 2,
      VerifyDocument: 2,
    });
  });

  it('fixed colours stand only where they belong', () => {
    const fixed: Record<string, string[]> = {};
    for (const [kind, set] of SETS) {
      for (const [name, text] of Object.entries(set)) {
        // The "=" right after the name keeps `fillRule` and `strokeWidth` out. Repeats are removed
        // later but the order of first appearance stays, so the expected arrays must follow it.
        const colours = [...text!.matchAll(/\b(?:fill|stroke)="([^"]*)"/g)]
          .map((m) => m[1])
          .filter((c) => c !== '{color}' && c !== 'none');
        if (colours.length) fixed[`${kind} ${name}`] = [...new Set(colours)];
      }
    }
    expect(fixed).toEqual({
      'fill BellNotification': ['red'],
      'outline Company': ['#166DC2'],
      'outline FinalizarAnuncio': ['#166DC2'],
      'outline Instagram': ['#166DC2'],
      'outline Youtube': ['#166DC2'],
      'feedback A': ['#04009A', 'white'],
      'feedback B': ['#DA0037', 'white'],
    });
  });
});

/** Glyphs that reach closer than 2 units to the edge of the box. */
const WIDE = [
  'AlertTriangle',
  'Flash',
  'FlashOff',
  'Github',
  'Link',
  'Power',
  'Timer',
  'Radio',
  'Shake',
  'Sync',
  'VolumeOff',
  'VolumeUp',
  'Linkedin',
  'MessageCircle',
];

describe('ink', () => {
  // Each side may be off by up to 0.25 units, as the expected boxes are rounded.
  const near = (box: number[], want: number[]) =>
    box.every((v, i) => Math.abs(v - want[i]) <= 0.25);

  it.each([
    ['fill', 'ArrowDown', [6, 8, 18, 17]],
    ['fill', 'ArrowUp', [6, 7, 18, 16]],
    ['fill', 'ArrrowLeft', [6.5, 6, 15.5, 18]],
    ['fill', 'ChevronRight', [9, 6, 18, 18]],
    ['fill', 'ChevronDown', [7, 9.5, 17, 15.5]],
    ['fill', 'ChevronLeft', [8.5, 7, 14.5, 17]],
    ['fill', 'ChevronRight1', [9.5, 7, 15.5, 17]],
    ['fill', 'ChevronUp', [7, 8.5, 17, 14.5]],
    ['fill', 'ArrowIosDown', [5, 9, 19, 16]],
    ['fill', 'AlertTriangle', [1, 2, 23, 21]],
    ['fill', 'Battery', [2, 6, 22, 18]],
    ['fill', 'Calendar', [3, 2, 21, 22]],
    ['fill', 'CreditCard', [2, 5, 22, 19]],
    ['fill', 'Droplet', [5.2, 3.8, 19.1, 20.4]],
    ['fill', 'Checkmark', [4, 6, 20, 18]],
    ['fill', 'Heart', [2, 4, 22, 21]],
    ['fill', 'Star', [2, 2, 22, 21]],
    ['fill', 'Keypad', [2, 2, 22, 22]],
    ['fill', 'Pricetag', [4, 4, 22, 22]],
    ['outline', 'Pricetag', [3, 3, 21, 21]],
    ['outline', 'ArrowRight1', [8.5, 6, 17.5, 18]],
    ['outline', 'Droplet', [5, 3, 20, 21]],
    ['outline', 'Placeholder', [4, 4, 20, 20]],
    ['outline', 'FulFillment', [2, 2, 22, 22]],
    ['outline', 'Youtube', [2, 4, 22, 19]],
    ['outline', 'RiskPolygon', [2, 2, 22, 22]],
    ['feedback', 'FeedBackDanger', [2, 2, 18, 18]],
    ['feedback', 'FeedBackWarning', [1.4, 3, 18.8, 18]],
    ['feedback', 'A', [0, 0.5, 24, 24.5]],
  ] as const)('%s %s covers %j', (kind, name, want) => {
    const set = SETS.find(([k]) => k === kind)![1];
    const box = inkBox(set[name]!);
    // A box that is near enough is swapped for the wanted one, so the comparison passes; otherwise
    // the real box is compared and the failure shows its numbers. For ArrowDown, [5.9, 8, 18.1,
    // 17] would pass and [5.5, 8, 18, 17] would not.
    expect(near(box, [...want]) ? want : box).toEqual(want);
  });

  it('stays within 1 to 23, and within 2 to 22 but for the wide glyphs', () => {
    const out: string[] = [];
    // Leaves out the feedback set, whose glyph A alone reaches from 0 to 24.
    for (const [kind, set] of SETS.slice(0, 2)) {
      for (const [name, text] of Object.entries(set)) {
        const [x0, y0, x1, y1] = inkBox(text!);
        const m = WIDE.includes(name) ? 1 : 2;
        // The 0.01 absorbs rounding in the curve arithmetic. An ordinary glyph must lie within
        // 1.99 to 22.01, one listed in WIDE within 0.99 to 23.01.
        if (x0 < m - 0.01 || y0 < m - 0.01 || x1 > 24 - m + 0.01 || y1 > 24 - m + 0.01) {
          out.push(`${kind} ${name}`);
        }
      }
    }
    expect(out).toEqual([]);
  });
});
