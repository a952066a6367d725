import { FeedbackIconSet } from './feedback/FeedbackIconSet';
import { FillIconSet } from './fill/FillIconSet';
import { glyphFormFaults, type GlyphKind } from './glyphForm';
import type { GlyphSet } from './glyphSet';
import { OutlineIconSet } from './outline/OutlineIconSet';

const SETS: [GlyphKind, GlyphSet][] = [
  ['fill', FillIconSet],
  ['outline', OutlineIconSet],
  ['feedback', FeedbackIconSet],
];

const entries = SETS.flatMap(([kind, set]) =>
  Object.keys(set).map((name) => [kind, name, set[name]!] as const),
);

describe('glyph texts', () => {
  it.each(entries)('%s %s keeps the glyph text form', (kind, name, text) => {
    expect(glyphFormFaults(text, kind, name)).toEqual([]);
  });
});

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
    expect(glyphFormFaults(text, 'fill', 'Test')).not.toEqual([]);
  });
});

describe('glyph indexes', () => {
  it.each(SETS)('%s lists its names in code-unit order and cannot be changed', (_, set) => {
    const names = Object.keys(set);
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(Object.isFrozen(set)).toBe(true);
    expect(Object.getPrototypeOf(set)).toBeNull();
  });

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
    expect(name in set).toBe(false);
  });
});
