/*
 * Checks the stored light and dark illustration texts against tables kept in this file: canvas,
 * clip, colour per element, even-odd elements and line endings. The light texts are measured
 * against the tables directly. A dark text is then compared with one rebuilt from its light
 * counterpart, so a change to a light drawing has to show up in its dark one too. Further tests
 * measure ink boxes to hold overlaps and clip margins that the tables cannot express. The last
 * part turns on the form checker itself, damaging a good text in one way at a time. Element
 * numbers count from 1 in drawing order, clip rectangles left out.
 */
import { inkBox } from '../icons/glyphInk';
import type { GlyphSet } from '../icons/glyphSet';

import { DarkIllustrationIndex } from './dark/DarkIllustrationIndex';
import { elementsOf, fillOf, illustrationFormFaults } from './illustrationForm';
import { ProductIllustrationSet } from './light/ProductIllustrationSet';

// name, canvas width, clip rectangle (x, y, width, height), colour roles in drawing order
// (O outline, T tint, M mid tint, A accent, a accent tint, W white)
const CATALOGUE: [string, 96 | 97, number[] | null, string][] = [
  ['Alert', 96, null, 'T a A O'],
  ['Banner', 97, null, 'T T O O O O a A'],
  ['BookInfo', 97, null, 'A O T O A A T O A'],
  ['Box', 97, null, 'a a T T O A'],
  ['BoxUpload', 97, null, 'T T T T O W O T A O O O O O'],
  ['Buttons', 97, null, 'a a T T a O O A A O O A'],
  ['Carousel', 96, null, 'a a a T T O O T O A A A'],
  ['Category', 96, null, 'T a A T T O O O O O O a A A'],
  ['CodeReader', 97, null, 'M M M O A A A A A O O'],
  ['Coffee', 97, null, 'M a M M A O A A A'],
  ['Confetti', 96, [0, 0, 96, 96], 'O A A O O T O A A O O A A O A O O'],
  ['Csv', 96, null, 'T a A a A O O O O O O'],
  ['Delivery', 97, null, 'a a M M a a O O A'],
  ['Disconnect', 96, [11, 11, 73.17, 74.28], 'T T a T O O A O'],
  ['Error', 97, null, 'T O A A'],
  ['Gallery', 96, [0, 0, 96, 96], 'O A T T O A O'],
  ['Gift', 96, null, 'O O O O O O O O O A A O O A A A A O'],
  ['Highlights', 96, null, 'T T T O A'],
  ['History', 96, null, 'T O O A A A A A A'],
  ['Item', 97, null, 'T a a a a A O'],
  ['List', 97, null, 'a T T O T T O O O A O O O A A A'],
  ['Password', 97, null, 'O T a a T T O A O O O'],
  ['ProductsBasket', 96, [0, 0, 96, 96], 'a A T T A O O O O'],
  ['Rocket', 97, [10, 10, 76.05, 76.05], 'T a a O A A'],
  ['Services', 96, null, 'T T T T a O O A O O O'],
  ['Store', 96, null, 'M a M A A O O O O O'],
  ['Success', 97, null, 'T O A'],
  ['Text', 97, null, 'T T T O O A'],
  ['TextRibbon', 97, null, 'T a O O O A'],
  ['User', 97, null, 'M M M M O a A'],
  ['Warehouse', 96, null, 'a A M O'],
  ['Warning', 96, null, 'T O a a A A'],
];

/**
 * Takes its order from CATALOGUE, and the index test compares key order too, so a new row must
 * stand where its name stands in the index.
 */
const NAMES = CATALOGUE.map(([name]) => name);
/**
 * Keys are case-sensitive: A is the strong accent and a its tint, so a slip of case in a row
 * changes the expected colour.
 */
const LIGHT: Record<string, string> = {
  O: '#166DC2',
  T: '#E1F0FF',
  M: '#B8DCFF',
  A: '#FF8A00',
  a: '#FFDCB2',
  W: 'white',
};
/**
 * Apply this once per fill, never as a chain of replacements over a whole text: #166DC2 becomes
 * #E1F0FF, which is itself a light key and would go on to #115596. It cannot be reversed either,
 * as both light tints end at #115596.
 */
const DARK_OF: Record<string, string> = {
  '#166DC2': '#E1F0FF',
  '#E1F0FF': '#115596',
  '#B8DCFF': '#115596',
  '#FF8A00': '#FFA133',
  '#FFDCB2': '#794200',
  white: '#07233F',
};
/**
 * Names whose text ends in two line breaks, listed per scheme because a light text and its dark
 * one can differ in this. Both the form check and the dark comparison read it.
 */
const TWO_BREAKS = { light: ['Warehouse'], dark: ['List', 'TextRibbon'] };

// elements that carry the even-odd rule, by their numbers in the entries
const EVEN_ODD: Record<string, number[]> = {
  Alert: [3, 4],
  Banner: [8],
  Box: [5, 6],
  BoxUpload: [5],
  Carousel: [9],
  Category: [6, 10, 11, 13],
  Csv: [6, 7],
  Error: [2],
  Gallery: [5, 6],
  Gift: [3, 4, 18],
  Highlights: [4],
  History: [2],
  Item: [6, 7],
  List: [10, 11, 12, 13],
  Services: [1, 2, 3, 4, 5, 6, 7, 8],
  Success: [2],
  Text: [4, 5],
  TextRibbon: [4, 5, 6],
  Warning: [2],
};

/**
 * The exclamation mark only quiets the compiler; a name the index lacks still gives undefined
 * here, and the string work in the tests then fails on it.
 */
const light = (name: string) => ProductIllustrationSet[name]!;
const dark = (name: string) => DarkIllustrationIndex[name]!;
const row = (name: string) => CATALOGUE.find(([n]) => n === name)!;

describe('the illustration indexes', () => {
  it.each([
    ['light', ProductIllustrationSet],
    ['dark', DarkIllustrationIndex],
  ] as [string, GlyphSet][])('the %s index lists the names in order and is frozen', (_, set) => {
    expect(Object.keys(set)).toEqual(NAMES);
    expect(Object.isFrozen(set)).toBe(true);
  });

  // A plain object would answer 'constructor' or 'toString' with inherited members, so the indexes
  // must not expose Object.prototype. The other inputs show that lookup is exact: no trimming and
  // no folding of case.
  it.each(['constructor', 'toString', '__proto__', 'alert', 'ALERT', 'Alert ', ' Alert', ''])(
    'gives nothing for %p',
    (name) => {
      expect(ProductIllustrationSet[name]).toBeUndefined();
      expect(DarkIllustrationIndex[name]).toBeUndefined();
    },
  );
});

describe.each(NAMES)('%s', (name) => {
  const [, width, clip, roles] = row(name);

  it.each(['light', 'dark'] as const)('keeps the stored form in %s', (scheme) => {
    const text = scheme === 'light' ? light(name) : dark(name);
    expect(illustrationFormFaults(text, { twoBreaks: TWO_BREAKS[scheme].includes(name) })).toEqual(
      [],
    );
  });

  it('has its canvas and clip in both schemes', () => {
    for (const text of [light(name), dark(name)]) {
      // The text starts with a line break, so item 0 of the split is empty and the header is item
      // 1.
      const header = text.split('\n')[1];
      expect(header).toContain(`width="${width}" height="96" viewBox="0 0 ${width} 96"`);
      const rect =
        /<clipPath id="[^"]+">\n<rect width="([\d.]+)" height="([\d.]+)" fill="white"(?: transform="translate\(([\d.]+) ([\d.]+)\)")?\/>/.exec(
          text,
        );
      // The rectangle stores its size first and its position as a translate, while the table has
      // x, y, width, height. A size of 76.05 by 76.05 moved by 10 10 becomes [10, 10, 76.05,
      // 76.05]; without a translate, x and y are 0. A drawing without a clip gives null, as in its
      // row.
      const found = rect ? [rect[3] ?? 0, rect[4] ?? 0, rect[1], rect[2]].map(Number) : null;
      expect(found).toEqual(clip);
    }
  });

  it('draws its elements in the colour roles of its entry', () => {
    // Compares count and order as well as colour: 'T O A' must give exactly #E1F0FF, #166DC2,
    // #FF8A00.
    expect(elementsOf(light(name)).map(fillOf)).toEqual(roles.split(' ').map((r) => LIGHT[r]));
  });

  it('gives the even-odd rule to the elements its entry names', () => {
    // Numbers are given before filtering, so they stay positions in the whole drawing. Only the
    // light text is looked at; the dark comparison below covers the rule there, since it matches
    // whole texts.
    const ruled = elementsOf(light(name))
      .map((line, i) => [line, i + 1] as const)
      .filter(([line]) => line.includes('fill-rule="evenodd"'))
      .map(([, i]) => i);
    expect(ruled).toEqual(EVEN_ODD[name] ?? []);
  });

  it('follows the dark rule: each light fill mapped once, a clip id of its own', () => {
    // Category is the exception to the colour mapping: its dark text must equal the light one
    // character for character.
    if (name === 'Category') {
      expect(dark(name)).toBe(light(name));
      return;
    }
    const ids = (text: string) => [...text.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    const lightIds = ids(light(name));
    const darkIds = ids(dark(name));
    expect(darkIds.length).toBe(lightIds.length);
    let expected = light(name);
    lightIds.forEach((id, i) => {
      // Ids are shared across a whole document, so a light and a dark drawing on one page need
      // different clip ids, or a reference could resolve to the other's clip.
      expect(darkIds[i]).not.toBe(id);
      // The closing bracket here and the quotes below delimit the id, so an id that is the
      // beginning of a longer one does not alter the longer one.
      expected = expected.split(`#${id})`).join(`#${darkIds[i]})`);
      expected = expected.split(`id="${id}"`).join(`id="${darkIds[i]}"`);
    });
    // Only drawing elements are recoloured. A clip rectangle starts with `<rect width` and is
    // passed over; otherwise its white would turn into #07233F. A fill missing from DARK_OF comes
    // out as "undefined" and fails the comparison.
    expected = expected
      .split('\n')
      .map((line) =>
        /^<(path|circle|rect x)/.test(line)
          ? line.replace(/fill="([^"]+)"\/>$/, (_, c: string) => `fill="${DARK_OF[c]}"/>`)
          : line,
      )
      .join('\n');
    // Evens out the ending when just one scheme has the second break: List gains one in dark,
    // Warehouse loses one.
    if (TWO_BREAKS.dark.includes(name) !== TWO_BREAKS.light.includes(name)) {
      expected = TWO_BREAKS.dark.includes(name) ? expected + '\n' : expected.slice(0, -1);
    }
    expect(dark(name)).toBe(expected);
  });
});

describe('fixed colours', () => {
  // Unlike elementsOf, this also picks up the header's 'none' and the white of clip rectangles.
  const fills = (text: string) => [...text.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]);

  it('paints white only on clip rectangles and the light BoxUpload badge disc', () => {
    for (const name of NAMES) {
      for (const [scheme, text] of [
        ['light', light(name)],
        ['dark', dark(name)],
      ]) {
        const whites = elementsOf(text).filter((l) => fillOf(l) === 'white');
        const expected =
          scheme === 'light' && name === 'BoxUpload'
            ? ['<circle cx="49.08" cy="54.91" r="16.47" fill="white"/>']
            : [];
        // Name and scheme are put into the compared objects so that a failure in this loop tells
        // which text it came from.
        expect({ name, scheme, whites }).toEqual({ name, scheme, whites: expected });
        const clipRects = text.split('\n').filter((l) => l.startsWith('<rect width='));
        expect(clipRects.every((l) => l.includes('fill="white"'))).toBe(true);
      }
    }
  });

  it('uses the dark background colour only for the dark BoxUpload disc', () => {
    const uses = NAMES.flatMap((name) =>
      [
        ['light', light(name)],
        ['dark', dark(name)],
      ].flatMap(([scheme, text]) =>
        elementsOf(text)
          .map((line, i) => [line, i] as const)
          .filter(([line]) => fillOf(line) === '#07233F')
          .map(([, i]) => `${scheme} ${name} ${i + 1}`),
      ),
    );
    // The sixth role of BoxUpload is W, the one white element, which the dark mapping turns into
    // #07233F.
    expect(uses).toEqual(['dark BoxUpload 6']);
  });

  it('uses palette colours only', () => {
    // Colours of both schemes are pooled, so this alone would not notice a dark colour in a light
    // text; the role test does.
    const palette = new Set([...Object.values(LIGHT), ...Object.values(DARK_OF)]);
    const stray = NAMES.flatMap((n) => [...fills(light(n)), ...fills(dark(n))]);
    expect(stray.filter((c) => c !== 'none' && !palette.has(c))).toEqual([]);
  });
});

describe('drawings', () => {
  // Takes the element number from 1. The box is read below as left, top, right, bottom.
  const box = (name: string, element: number) => inkBox(elementsOf(light(name))[element - 1]);

  it('sets the two accent-tint copies of Warning apart as NAMES', () => {
    // The tint copies are elements 4 and 3, drawn before the accent shapes 5 and 6, which
    // therefore paint over them.
    const [bar, barCopy, dot, dotCopy] = [box('Warning', 5), box('Warning', 4)].concat([
      box('Warning', 6),
      box('Warning', 3),
    ]);
    const offset = (a: number[], b: number[]) => [
      b[0] - a[0],
      b[1] - a[1],
      b[2] - a[2],
      b[3] - a[3],
    ];
    // Even positions are x and odd ones y. Finding the same shift at both corners shows that the
    // copy is moved and not resized.
    offset(bar, barCopy).forEach((v, i) => expect(v).toBeCloseTo([-3.3, 1.6][i % 2], 2));
    offset(dot, dotCopy).forEach((v, i) => expect(v).toBeCloseTo([-1.9, 0.9][i % 2], 2));
  });

  // Joins the element boxes into one around the whole drawing. The reduce has no start value, so a
  // text without elements throws.
  const ink = (name: string) =>
    elementsOf(light(name))
      .map(inkBox)
      .reduce((a, b) => [
        Math.min(a[0], b[0]),
        Math.min(a[1], b[1]),
        Math.max(a[2], b[2]),
        Math.max(a[3], b[3]),
      ]);

  it.each(CATALOGUE.filter(([, , clip]) => clip !== null))(
    'keeps %s within its clip but for 0.03 units',
    (name, _, clip) => {
      const [x, y, w, h] = clip!;
      const [x0, y0, x1, y1] = ink(name);
      // The smallest of the four margins decides, negative where ink passes the clip. With
      // Rocket's right edge at 10 + 76.05 = 86.05, ink reaching 86.07 gives -0.02 and passes.
      expect(Math.min(x0 - x, y0 - y, x + w - x1, y + h - y1)).toBeGreaterThanOrEqual(-0.03);
    },
  );

  // Edges are corners here, not sizes: Disconnect's right edge is 11 + 73.17 = 84.17. The margin
  // test above would accept a drawing that had shrunk; this one would not.
  it.each([
    ['Disconnect', [11, 11, 84.17, 85.28]],
    ['Rocket', [10, 10, 86.05, 86.05]],
  ])('draws %s out to its clip rectangle', (name, edges) => {
    ink(name as string).forEach((v, i) =>
      expect(Math.abs(v - (edges as number[])[i])).toBeLessThan(0.05),
    );
  });

  it('trims no more than a sliver off the Rocket shadow', () => {
    // The lower bound makes sure that the shadow really does pass the clip, so the tolerance above
    // stays needed.
    expect(box('Rocket', 1)[2] - 86.05).toBeGreaterThan(0);
    expect(box('Rocket', 1)[2] - 86.05).toBeLessThanOrEqual(0.03);
  });

  it('draws the BookInfo bar twice, the second reaching further left over the first', () => {
    // Both bars have the accent colour, so they read as one. Only the left edge may differ; the
    // other three must be equal exactly.
    const [first, second] = [box('BookInfo', 5), box('BookInfo', 6)];
    expect(first[0] - second[0]).toBeCloseTo(1.3, 1);
    expect([second[1], second[2], second[3]]).toEqual([first[1], first[2], first[3]]);
  });

  it("hides Password's fifth element inside its sixth", () => {
    // Both elements have the same tint and the outer one is drawn later. The subtraction is turned
    // round for right and bottom so that an inset is positive on all four sides.
    const [inner, outer] = [box('Password', 5), box('Password', 6)];
    expect(inner[0] - outer[0]).toBeCloseTo(1.5, 1);
    expect(inner[1] - outer[1]).toBeCloseTo(1.5, 1);
    expect(outer[2] - inner[2]).toBeCloseTo(1.5, 1);
    expect(outer[3] - inner[3]).toBeCloseTo(1.5, 1);
  });
});

/**
 * The line breaks just inside the backticks belong to the form. The sample holds every element
 * kind the checker accepts, plus a clip, so that the replacements below have something to damage.
 */
const GOOD = `
<svg width="96" height="96" viewBox="0 0 96 96" fill="none" xmlns="http://www.w3.org/2000/svg">
<g clip-path="url(#c)">
<path d="M10 10H20V20Z" fill="#166DC2"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M10 10H20.5V20Z" fill="#FF8A00"/>
<circle cx="4" cy="4" r="1.5" fill="#E1F0FF"/>
<rect x="1" y="2" width="3" height="4" transform="rotate(-38.9908 1 2)" fill="#FFDCB2"/>
</g>
<defs>
<clipPath id="c">
<rect width="96" height="96" fill="white"/>
</clipPath>
</defs>
</svg>
`;

describe('the stored form check', () => {
  it('passes a good text', () => {
    expect(illustrationFormFaults(GOOD)).toEqual([]);
  });

  // A replacement whose pattern no longer occurs in GOOD leaves the text good, and its case then
  // fails, so edits to GOOD must keep these patterns in step.
  it.each([
    ['no leading break', GOOD.slice(1)],
    ['a second trailing break', GOOD + '\n'],
    ['no trailing break', GOOD.slice(0, -1)],
    ['indentation', GOOD.replace('<circle', '  <circle')],
    ['a camel-case rule', GOOD.replace('fill-rule=', 'fillRule=')],
    ['one rule alone', GOOD.replace(' clip-rule="evenodd"', '')],
    [
      'rules after the data',
      GOOD.replace(
        'fill-rule="evenodd" clip-rule="evenodd" d="M10 10H20.5V20Z"',
        'd="M10 10H20.5V20Z" fill-rule="evenodd" clip-rule="evenodd"',
      ),
    ],
    [
      'header attributes in another order',
      GOOD.replace('viewBox="0 0 96 96" fill="none"', 'fill="none" viewBox="0 0 96 96"'),
    ],
    ['a viewBox other than the size', GOOD.replace('viewBox="0 0 96 96"', 'viewBox="0 0 97 96"')],
    ['a stroke', GOOD.replace('fill="#E1F0FF"/>', 'fill="#E1F0FF" stroke="#166DC2"/>')],
    ['the colour placeholder', GOOD.replace('fill="#166DC2"', 'fill="{color}"')],
    ['a colour outside the palette', GOOD.replace('fill="#166DC2"', 'fill="#123456"')],
    ['an opacity', GOOD.replace('fill="#166DC2"/>', 'fill="#166DC2" opacity="0.5"/>')],
    ['a text element', GOOD.replace('<circle', '<text>A</text>\n<circle')],
    [
      'an element that is not closed on its line',
      GOOD.replace('fill="#E1F0FF"/>', 'fill="#E1F0FF"></circle>'),
    ],
    [
      'a rotation about another point',
      GOOD.replace('rotate(-38.9908 1 2)', 'rotate(-38.9908 0 0)'),
    ],
    ['six decimals', GOOD.replace('H20.5', 'H20.123456')],
    [
      'a gradient',
      GOOD.replace('<clipPath id="c">', '<linearGradient id="g"/>\n<clipPath id="c">'),
    ],
    ['a clip id that does not match', GOOD.replace('url(#c)', 'url(#d)')],
    [
      'a clip rectangle painted',
      GOOD.replace('height="96" fill="white"/>', 'height="96" fill="#166DC2"/>'),
    ],
    ['single quotes', GOOD.replace('r="1.5"', "r='1.5'")],
  ])('finds %s', (_, text) => {
    // Asks only for some fault, not a particular one. The gradient, for instance, is noticed
    // because its extra line shifts the last six lines against the expected clip definition.
    expect(illustrationFormFaults(text)).not.toEqual([]);
  });
});
