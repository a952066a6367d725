/*
 * Checks how Icon chooses a glyph table, paints the glyph, sizes its square and falls back when a
 * name is missing. The real tables are replaced by small ones built with the same glyphSet, and
 * the expected texts are read from equal tables built here. A helper reads back the text that
 * reached the drawing view, so the assertions compare glyph texts and not pixels. Console output
 * is captured because a miss is reported there.
 */
import { render, screen } from '@testing-library/react-native';

import { Icon, iconSide, type IconProps } from './Icon';
import { glyphSet } from './icons/glyphSet';
import { SvgTextView } from './icons/SvgTextView';
import { glyphOf, type IconTable } from './iconTables.types';
import { installColorScheme, setScheme } from './testSupport';

// Small stand-ins of the five tables, in their texts' form: Icon's rules, not the drawings.
const svg = (body: string, side = 24) =>
  `<svg width="${side}" height="${side}" viewBox="0 0 ${side} ${side}" fill="none">${body}</svg>`;
const ring = svg('<circle cx="12" cy="12" r="7" stroke="{color}" strokeWidth={2}/>');
/**
 * The contents are chosen for the tests below. "Box" exists in the outline, light and dark tables
 * with different drawings, so the text shows which table was used; it is absent from fill to force
 * a miss. "Company" has no "{color}", the filled "Placeholder" has two, and the outline
 * "Placeholder" must exist because misses fall back to it.
 */
const STAND_INS = {
  outline: {
    Placeholder: ring,
    Box: svg('<path d="M3 7L12 3L21 7V17L12 21L3 17Z" stroke="{color}"/>'),
    Company: svg('<path d="M3 3H21V21H3Z" fill="#166DC2"/>'),
  },
  fill: {
    Placeholder: svg('<circle cx="12" cy="12" r="7" fill="{color}" stroke="{color}"/>'),
    Plus: svg('<Rect x={11} y={4} width={2} height={16} fill="{color}"/>'),
  },
  feedback: {
    FeedBackSuccess: svg('<path d="M2 2H20V20H2Z" fill="{color}"/>'),
    FeedBackDanger: svg('<path d="M2 2H20V20H2Z" fill="{color}"/>'),
    FeedBackWarning: svg('<path d="M2 2H20V20H2Z" fill="{color}"/>'),
    FeedBackInfo: svg('<path d="M2 2H20V20H2Z" fill="{color}"/>'),
  },
  light: { Box: svg('<path d="M8 8H88V88H8Z" fill="#E1F0FF"/>', 96) },
  dark: { Box: svg('<path d="M8 8H88V88H8Z" fill="#115596"/>', 96) },
};

// Jest lifts these mock calls above the imports, so a factory may not use ordinary outer
// variables. It requires glyphSet itself and reaches the tables through a function whose name
// starts with "mock", which Jest allows.
jest.mock('./icons/outline/OutlineIconSet', () => ({
  OutlineIconSet: require('./icons/glyphSet').glyphSet(mockTables().outline),
}));
jest.mock('./icons/fill/FillIconSet', () => ({
  FillIconSet: require('./icons/glyphSet').glyphSet(mockTables().fill),
}));
jest.mock('./icons/feedback/FeedbackIconSet', () => ({
  FeedbackIconSet: require('./icons/glyphSet').glyphSet(mockTables().feedback),
}));
jest.mock('./illustrationSets', () => ({
  ProductIllustrationSet: require('./icons/glyphSet').glyphSet(mockTables().light),
  DarkIllustrationIndex: require('./icons/glyphSet').glyphSet(mockTables().dark),
}));
/**
 * A function declaration is hoisted, so the factories can refer to it; STAND_INS is read only at
 * the call and must be set by the time a factory runs.
 */
function mockTables() {
  return STAND_INS;
}

const OutlineIconSet = glyphSet(STAND_INS.outline);
const FillIconSet = glyphSet(STAND_INS.fill);
const FeedbackIconSet = glyphSet(STAND_INS.feedback);
const ProductIllustrationSet = glyphSet(STAND_INS.light);
const DarkIllustrationIndex = glyphSet(STAND_INS.dark);

let log: jest.SpyInstance;

beforeEach(() => {
  installColorScheme('light');
  // Silences the miss messages and lets the tests assert that one was, or was not, written.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The text handed to the drawing view and the side of the square, for the icon named `name`. */
function drawn(name: string) {
  const square = screen.getByTestId(name);
  // No view is found when Icon draws an empty square, and the text is then undefined instead of an
  // error.
  const views = square.findAllByType(SvgTextView);
  const { width, height } = square.props.style;
  return { text: views.length ? (views[0].props.text as string) : undefined, width, height };
}

/**
 * Applies the same split and join as Icon; the name must exist in the table, or the call throws.
 */
const painted = (table: IconTable, name: string, color: string) =>
  glyphOf(table, name)!.split('{color}').join(color);

describe('Icon', () => {
  // Each row sets competing flags to pin the precedence: isFill, then feed, then product, then
  // outline. One expected colour serves all rows because FeedBackInfo's own colour equals the
  // default.
  it.each<[string, IconProps, IconTable, string]>([
    ['outline by default', { name: 'Box' }, OutlineIconSet, 'Box'],
    ['filled with isFill', { name: 'Placeholder', isFill: true }, FillIconSet, 'Placeholder'],
    ['isFill over feed', { name: 'Plus', isFill: true, feed: true }, FillIconSet, 'Plus'],
    [
      'feed over product',
      { name: 'FeedBackInfo', feed: true, product: true },
      FeedbackIconSet,
      'FeedBackInfo',
    ],
    ['light illustration', { name: 'Box', product: true }, ProductIllustrationSet, 'Box'],
  ])('takes the glyph %s', (_, props, table, glyph) => {
    render(<Icon {...props} />);
    expect(drawn(props.name!).text).toBe(painted(table, glyph, '#166DC2'));
    // No message proves that the glyph was found in its table and not supplied by the fallback.
    expect(log).not.toHaveBeenCalled();
  });

  it('takes the dark illustration in the dark scheme and follows a switch back', () => {
    installColorScheme('dark');
    render(<Icon name="Box" product />);
    expect(drawn('Box').text).toBe(glyphOf(DarkIllustrationIndex, 'Box'));
    // Anything other than the dark scheme selects the light illustration, "unspecified" included.
    setScheme('unspecified');
    expect(drawn('Box').text).toBe(glyphOf(ProductIllustrationSet, 'Box'));
  });

  // An explicit colour wins, then the feedback name's own colour, then the default. An empty
  // string counts as no colour.
  it.each<[IconProps, string]>([
    [{ name: 'Box', iconColor: '#000000' }, '#000000'],
    [{ name: 'Box', iconColor: '' }, '#166DC2'],
    [{ name: 'FeedBackSuccess', feed: true }, '#22A889'],
    [{ name: 'FeedBackDanger', feed: true }, '#BD2C00'],
    [{ name: 'FeedBackWarning', feed: true }, '#DBC716'],
    [{ name: 'FeedBackInfo', feed: true }, '#166DC2'],
    [{ name: 'FeedBackDanger', feed: true, iconColor: '#000000' }, '#000000'],
  ])('paints %p in %s', (props, color) => {
    render(<Icon {...props} />);
    const table = props.feed ? FeedbackIconSet : OutlineIconSet;
    expect(drawn(props.name!).text).toBe(painted(table, props.name!, color));
  });

  it('leaves a glyph without "{color}" as it is', () => {
    render(<Icon name="Company" iconColor="orange" />);
    expect(drawn('Company').text).toBe(STAND_INS.outline.Company);
  });

  it('paints every "{color}" of a glyph that has several', () => {
    const text = glyphOf(FillIconSet, 'Placeholder')!;
    // Guards the test itself: with a single "{color}" it could not tell replacing all from
    // replacing the first.
    expect(text.split('{color}').length - 1).toBeGreaterThan(1);
    render(<Icon name="Placeholder" isFill iconColor="orange" />);
    const out = drawn('Placeholder').text!;
    expect(out).not.toContain('{color}');
    // Two places split the glyph into three pieces, and the painted text must split into three
    // around "orange" as well.
    expect(out.split('orange').length).toBe(text.split('{color}').length);
  });

  // Text sizes use their leading digits, so "12.5" gives 12 and "24px" gives 24; text without any
  // falls back to 30, or 96 for an illustration. A numeric 0 is kept, not replaced by the
  // fallback.
  it.each<[IconProps['size'], boolean, number]>([
    ['s', false, 16],
    ['m', false, 20],
    ['l', false, 24],
    [undefined, false, 30],
    [undefined, true, 96],
    ['s', true, 16],
    [48, false, 48],
    ['40', false, 40],
    ['12.5', false, 12],
    ['24px', false, 24],
    ['big', false, 30],
    ['big', true, 96],
    [0, false, 0],
  ])('size %p (illustration %p) gives a side of %i', (size, product, side) => {
    expect(iconSide(size, product)).toBe(side);
  });

  it('draws the square of its side with the name as identifier, empty at side 0', () => {
    render(<Icon name="Box" size="l" />);
    expect(drawn('Box')).toMatchObject({ width: 24, height: 24 });
    screen.unmount();
    render(<Icon name="Box" size={0} />);
    // The square itself stays in the tree at side 0, so its identifier can still be found.
    expect(drawn('Box')).toEqual({ text: undefined, width: 0, height: 0 });
  });

  const placeholder = (color = '#166DC2') => painted(OutlineIconSet, 'Placeholder', color);

  // Misses in the feedback and illustration tables are reported as "Outline", since the message
  // distinguishes only filled from the rest. The name "constructor" guards against finding a
  // property that plain objects inherit. The asked colour is still applied to the placeholder.
  it.each<[string, IconProps, string, string]>([
    ['a name the outline set lacks', { name: 'NoSuchGlyph' }, 'Outline', placeholder()],
    ['an outline name asked filled', { name: 'Box', isFill: true }, 'Fill', placeholder()],
    ['an own-name-only look-up', { name: 'constructor' }, 'Outline', placeholder()],
    [
      'a feedback miss',
      { name: 'Nope', feed: true, iconColor: 'red' },
      'Outline',
      placeholder('red'),
    ],
    ['an illustration miss', { name: 'Nope', product: true }, 'Outline', placeholder()],
  ])('draws the outline placeholder for %s', (_, props, kind, text) => {
    render(<Icon {...props} />);
    expect(drawn(props.name!).text).toBe(text);
    expect(log).toHaveBeenCalledWith(
      `El icono ${props.name} del tipo ${kind} no existe en la libreria. Fue remplazado por el icono Placeholder`,
    );
  });
});
