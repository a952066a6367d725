/*
 * Checks the chip on three levels: the glyph chooser, the computed style sets and the rendered
 * component. The style tests call the style function directly with a small set of default inputs
 * and compare sizes and colours per layout. The component tests render variants and look for ids,
 * glyph properties and press behaviour. The last cases separate the two kinds of unknown input: a
 * variant raises an error, while a colour or size falls back to the default look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLibrary } from '../ColorsLibrary';
import { installColorScheme, styleOf } from '../testSupport';
import { Chip, type ChipProps } from './Chip';
import { chip, chipBlack } from './chipColors';
import { selectIcon } from './chipConstants';
import { useChipStyle } from './useChipStyle';

/**
 * Expected colours are read from the library's light and dark themes, so most cases follow a
 * change of theme value. Literals stand where the chip itself uses a fixed colour.
 */
const L = ColorsLibrary.LightMode;
const D = ColorsLibrary.DarkMode;

beforeEach(() => installColorScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * Finds the single element with this name property and returns its properties. It throws when
 * there is no match or more than one.
 */
const iconProps = (name: string) => screen.UNSAFE_getByProps({ name }).props;

it.each([
  ['success', 'CheckmarkCircle'],
  ['warning', 'AlertTriangle'],
  ['error', 'AlertCircle'],
  ['information', 'AlertCircle'],
  ['primary', 'Placeholder'],
  [undefined, 'Placeholder'],
])('selectIcon(%p) is %p', (colors, glyph) => {
  expect(selectIcon(colors)).toBe(glyph);
});

describe('useChipStyle', () => {
  // The style function calls no React hook inside, so it can run here outside a component. Each
  // test overrides just the inputs it is about.
  const useStyle = (over: Partial<Parameters<typeof useChipStyle>[0]> = {}) =>
    useChipStyle({
      colors: 'default',
      size: 's',
      square: false,
      fill: true,
      chipStyleTheme: chip,
      ...over,
    });

  // The close layouts at "s" take the measures of "m", hence height 32, font 14 and close glyph 20
  // instead of 24, 12 and 16. The status glyph likewise grows from 12.8 to 16.
  it.each([
    // layout, size, container height, label font, close glyph, status glyph
    ['label', 's', 24, 12, undefined, undefined],
    ['iconLabel', 's', 24, 12, undefined, 12.8],
    ['labelClose', 's', 32, 14, 20, undefined],
    ['labelDotClose', 's', 32, 14, 20, undefined],
    ['iconLabelClose', 's', 32, 14, 20, 16],
    ['label', 'l', 40, 14, undefined, undefined],
    ['labelClose', 'l', 40, 14, 24, undefined],
  ] as const)(
    '%s at %s: height %i, font %i, close %p, status %p',
    (layout, size, height, font, close, status) => {
      const s = useStyle({ size })[layout];
      expect(s.container.height).toBe(height);
      expect(s.label!.text.fontSize).toBe(font);
      // Layouts without a close or status glyph leave that part out, so the optional chain gives
      // the undefined of the table.
      expect(s.close?.svg.height).toBe(close);
      expect(s.icon?.svg.width).toBe(status);
    },
  );

  it('plus is a 32 circle at "s" and keeps radius 24 when square, the others 4', () => {
    // Square is set, yet the plus chip keeps its radius of 24, which is enough to round a side of
    // 32 or 40 fully.
    const s = useStyle({ square: true });
    expect(s.plus.container).toMatchObject({ width: 32, height: 32, borderRadius: 24 });
    expect(s.label.container.borderRadius).toBe(4);
    expect(useStyle({ size: 'l' }).plus.container).toMatchObject({ width: 40, height: 40 });
  });

  // The rows cover the places where outlined chips depart from their table row. Light outlined
  // primary and secondary change the dot and glyph colours, dark outlined secondary changes the
  // dot alone, and dark outlined primary keeps its row as it is. The alternative_3 rows show a dot
  // colour that is the same in both themes.
  it.each([
    // colors, fill, theme, label text, dot, iconLabel status, iconLabelClose status, close
    [
      'primary',
      false,
      chip,
      L['Texts/Text-Body'],
      L['Backgrounds/Primary'],
      '#166DC2',
      L['Icons/Active-Primary'],
      L['Icons/Active-Primary'],
    ],
    [
      'primary',
      true,
      chip,
      L['Texts/Text-Light'],
      L['Icons/Light'],
      L['Icons/Light'],
      L['Icons/Light'],
      L['Icons/Light'],
    ],
    [
      'secondary',
      false,
      chip,
      L['Texts/Text-Body'],
      L['Backgrounds/Tertiary'],
      '#166DC2',
      L['Icons/Active-Primary'],
      L['Icons/Active-Primary'],
    ],
    [
      'secondary',
      false,
      chipBlack,
      D['Texts/Text-Body'],
      D['Backgrounds/Tertiary'],
      D['Texts/Text-Body'],
      D['Texts/Text-Body'],
      D['Texts/Text-Body'],
    ],
    [
      'primary',
      false,
      chipBlack,
      D['Texts/Text-Light'],
      D['Icons/Light'],
      D['Icons/Light'],
      D['Icons/Light'],
      D['Icons/Light'],
    ],
    [
      'alternative_3',
      true,
      chip,
      L['Texts/Text-Body'],
      'rgba(154, 55, 157, 1)',
      L['Icons/Active-Primary'],
      L['Icons/Active-Primary'],
      L['Icons/Active-Primary'],
    ],
    [
      'alternative_3',
      true,
      chipBlack,
      D['Texts/Text-Body'],
      'rgba(154, 55, 157, 1)',
      D['Icons/Active-Primary'],
      D['Icons/Active-Primary'],
      D['Icons/Active-Primary'],
    ],
  ])(
    '%s fill %p: colours',
    (colors, fill, chipStyleTheme, text, dot, status, statusClose, close) => {
      const s = useStyle({ colors, fill, chipStyleTheme });
      expect(s.labelDot.label!.text.color).toBe(text);
      expect(s.labelDot.dot!.svg.color).toBe(dot);
      // In light outlined primary and secondary this status colour comes from the chip palette,
      // while the layout with a close glyph takes its colour from the theme. That is why the table
      // has two status columns.
      expect(s.iconLabel.icon!.svg.color).toBe(status);
      expect(s.iconLabelClose.icon!.svg.color).toBe(statusClose);
      expect(s.labelClose.close!.svg.color).toBe(close);
      // The plus glyph shares the close glyph's colour, so both are checked against the same
      // column.
      expect(s.plus.plusIcon!.svg.color).toBe(close);
    },
  );

  it('outlined: no background, a 1 border of the table colour; filled: the background, no border', () => {
    expect(useStyle({ colors: 'primary', fill: false }).label.container).toMatchObject({
      borderWidth: 1,
      borderColor: L['Borders/Button'],
    });
    // The absent background gets its own assertion, as the match above checks only the properties
    // it lists.
    expect(
      useStyle({ colors: 'primary', fill: false }).label.container.backgroundColor,
    ).toBeUndefined();
    expect(useStyle({ colors: 'primary' }).label.container).toMatchObject({
      borderWidth: 0,
      backgroundColor: L['Backgrounds/Primary'],
    });
  });

  it('an unknown colour variant or size takes the default look', () => {
    // Comparing the whole result covers all seven layouts at once.
    expect(useStyle({ colors: 'neon', size: 'xl' })).toEqual(useStyle());
  });
});

describe('Chip', () => {
  it('without properties: "label", text "Label", 24 high, font 12, radius 24, nothing to press', () => {
    render(<Chip />);
    expect(styleOf('labelComponent')).toMatchObject({ height: 24, borderRadius: 24 });
    expect(styleOf('label')).toMatchObject({ fontSize: 12, fontWeight: '600' });
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.queryByTestId('rightIcon')).toBeNull();
  });

  // Each row pairs properties with the ids that must appear. The iconLabelClose layout has no id
  // on its container, so its row looks for the glyph and the close button instead.
  it.each<[ChipProps, string[]]>([
    [{ variant: 'labelDot' }, ['labelDotComponent', 'dotChip', 'labelChip']],
    [
      { variant: 'iconLabel', colors: 'success' },
      ['iconLabelComponent', 'IconChip', 'CheckmarkCircle'],
    ],
    [{ variant: 'labelDotClose' }, ['labelDotCloseComponent', 'dotChip', 'rightIcon', 'Close']],
    [{ variant: 'labelClose' }, ['LabelCloseComponent', 'rightIcon']],
    [{ variant: 'iconLabelClose', colors: 'warning' }, ['AlertTriangle', 'rightIcon']],
    [{ variant: 'plus' }, ['plusComponent', 'Plus']],
  ])('%p draws %p', (props, ids) => {
    render(<Chip {...props} />);
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
  });

  it('draws the status glyph filled, but the placeholder in outline', () => {
    render(<Chip variant="iconLabel" colors="error" />);
    expect(iconProps('AlertCircle').isFill).toBe(true);
    // Primary has no status glyph of its own and gets the placeholder, which is drawn in outline.
    // Its size of 12.8 is the left glyph's side at "s".
    screen.rerender(<Chip variant="iconLabel" colors="primary" />);
    expect(iconProps('Placeholder').isFill).toBe(false);
    expect(iconProps('Placeholder').size).toBe(12.8);
  });

  it('the plus glyph gets the size name, the dot size 9 filled', () => {
    render(<Chip variant="plus" />);
    // The plus style carries no glyph width, so the size name "s" itself reaches the icon, unlike
    // the status glyphs, which pass a number.
    expect(iconProps('Plus')).toMatchObject({ size: 's', isFill: true });
    screen.rerender(<Chip variant="labelDot" />);
    // The dot is the placeholder glyph too, but filled and with a fixed size of 9.
    expect(iconProps('Placeholder')).toMatchObject({ size: 9, isFill: true });
  });

  it.each([
    ['disabled', 1],
    ['primary', 0],
  ])('a %s close glyph presses with opacity %i and calls onPress', (colors, opacity) => {
    const onPress = jest.fn();
    render(<Chip variant="labelClose" colors={colors} onPress={onPress} />);
    // Opacity 1 means no visible change while pressed. The disabled colour variant alters that
    // look only, so the press below still reaches onPress.
    expect(screen.UNSAFE_getByProps({ testID: 'rightIcon', activeOpacity: opacity })).toBeTruthy();
    fireEvent.press(screen.getByTestId('rightIcon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the default press writes "Touch"', () => {
    // Replacing the implementation keeps the default handler's message out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<Chip variant="plus" />);
    fireEvent.press(screen.getByTestId('plusComponent'));
    expect(log).toHaveBeenCalledWith('Touch');
  });

  it.each(['Label', '', 'chip'])('variant %p raises "Invalid Chip variant"', (variant) => {
    // React also reports an error thrown during render through console.error, which would clutter
    // the output. The match on the variant name is exact, so "Label" with a capital fails as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Chip variant={variant} />)).toThrow('Invalid Chip variant');
  });

  it('draws an unknown colour variant or size in the default look, without raising', () => {
    // Both fall back on their own: "neon" to the default colours and "xl" to the height of "s",
    // 24.
    render(<Chip colors="neon" size="xl" />);
    expect(styleOf('labelComponent')).toMatchObject({
      height: 24,
      backgroundColor: L['Backgrounds/Disabled'],
    });
  });
});
