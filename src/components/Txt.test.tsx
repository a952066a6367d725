/*
 * Checks the styles that `Txt`, the older `Text` and `Divider` end up with, by flattening what
 * reaches the rendered element. Sizes for `Txt` go through `getSize`, so they hold at whatever
 * font scale the run has. The `Text` cases instead replace the font scale with a variable they
 * control, and the real one is restored after each.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { getSize } from '@/core/constants/textSizes';

import { Divider } from './Divider';
import { getFontSize, Text } from './Text';
import { AnimatedTxt, Txt } from './Txt';

// The size tables were fixed at the test run's font scale, whatever it is.
const at = getSize;
/**
 * A style may arrive as nested arrays; flattening gives the final values, where later entries win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Txt', () => {
  // `toMatchObject` compares just the listed keys, so each row names what it is about. Size "m"
  // gives 14 here, while the older `Text` gives 16 for the same name.
  it.each([
    [
      'no properties: body2, regular',
      {},
      {
        fontSize: at(14),
        lineHeight: at(21),
        fontWeight: 'normal',
        fontFamily: 'OpenSans-Regular',
      },
    ],
    [
      'bold stays in the regular family',
      { weight: 'bold' },
      { fontWeight: 'bold', fontFamily: 'OpenSans-Regular' },
    ],
    [
      'semibold takes the semibold family',
      { weight: 'semibold' },
      { fontWeight: '600', fontFamily: 'OpenSans-SemiBold' },
    ],
    ['a short size name of the tables', { size: 'm' }, { fontSize: at(14), lineHeight: at(24) }],
    ['type does not pick a size', { type: 'heading' }, { fontSize: at(14), lineHeight: at(21) }],
  ] as const)('%s', (_, props, expected) => {
    render(
      <Txt testID="t" {...props}>
        x
      </Txt>,
    );
    expect(styleOf('t')).toMatchObject({ color: '#323A44', ...expected });
  });

  // "xs" belongs to the older scale and not to these tables, so `Txt` sets neither size nor line
  // height for it. An unknown weight still gets the regular family.
  it.each([
    [{ size: 'xs' }, ['fontSize', 'lineHeight']],
    [{ weight: 'heavy' }, ['fontWeight']],
  ])('%p outside the tables leaves %p unset', (props, unset) => {
    render(
      <Txt testID="t" {...props}>
        x
      </Txt>,
    );
    const style = styleOf('t');
    for (const key of unset) expect(style).not.toHaveProperty(key);
    expect(style.fontFamily).toBe('OpenSans-Regular');
  });

  it('lays the caller style over its own and passes other properties on', () => {
    render(
      <Txt testID="t" size="H1" color="#000000" style={{ lineHeight: 3 }} numberOfLines={1}>
        x
      </Txt>,
    );
    // The caller's line height 3 replaces the one belonging to "H1", while the font size of "H1"
    // stays.
    expect(styleOf('t')).toMatchObject({ fontSize: at(48), lineHeight: 3, color: '#000000' });
    expect(screen.getByTestId('t').props.numberOfLines).toBe(1);
  });

  it('AnimatedTxt draws with the same style', () => {
    render(
      <AnimatedTxt testID="a" size="subtitle2" weight="semibold">
        x
      </AnimatedTxt>,
    );
    expect(styleOf('a')).toMatchObject({
      fontSize: at(18),
      lineHeight: at(24),
      fontWeight: '600',
      fontFamily: 'OpenSans-SemiBold',
    });
  });
});

describe('Text', () => {
  // The mock reads this at each call, so assigning it is enough to change the scale in the middle
  // of a test.
  let scale = 1;
  beforeEach(() => {
    scale = 1;
    jest.spyOn(PixelRatio, 'getFontScale').mockImplementation(() => scale);
  });
  // Without this the replaced font scale would carry over into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // size, base, below 1, at 1, above 1
    ['xs', 12],
    ['s', 14],
    ['m', 16],
    ['l', 18],
    ['xl', 20],
    ['body2', 28],
  ])('getFontSize("%s") is %d through getSize at the current scale', (size, base) => {
    // The comma expression sets the scale before measuring. For "xs" the three results are 14, 12
    // and 9; "body2" is outside the older scale, so its base is 28 and it gives 30, 28 and 25.
    expect([0.85, 1, 1.3].map((s) => ((scale = s), getFontSize(size)))).toEqual([
      base + 2,
      base,
      base - 3,
    ]);
  });

  it('defaults to "xs" in the one family, with no line height and no weight', () => {
    render(
      <Text testID="t" weight="bold">
        x
      </Text>,
    );
    const style = styleOf('t');
    // `toEqual` covers the whole style, so a line height or a weight taken from `weight="bold"`
    // would fail here.
    expect(style).toEqual({ fontSize: 12, color: '#323A44', fontFamily: 'Open Sans' });
  });

  it('follows a font scale changed while the app runs', () => {
    const { rerender } = render(
      <Text testID="t" size="m">
        x
      </Text>,
    );
    expect(styleOf('t').fontSize).toBe(16);
    scale = 1.5;
    // Changing the variable redraws nothing by itself; the new drawing computes the size again, 16
    // - 3 = 13 at scale 1.5.
    rerender(
      <Text testID="t" size="m">
        y
      </Text>,
    );
    expect(styleOf('t').fontSize).toBe(13);
  });
});

describe('Divider', () => {
  // An unknown type is drawn like no type at all; "thick" changes the height alone, "top" the
  // height and the colour.
  it.each([
    [undefined, 1, '#F4F4F5'],
    ['odd', 1, '#F4F4F5'],
    ['thick', 10, '#F4F4F5'],
    ['top', 10, '#166DC2'],
  ])('type %p is %d high in %s', (type, height, backgroundColor) => {
    render(<Divider type={type} />);
    // This lookup throws unless exactly one `View` matches, so it also fixes that the divider is a
    // single element.
    const rule = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({ height, backgroundColor });
  });
});
