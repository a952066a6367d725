import { render, screen } from '@testing-library/react-native';

import { Icon, iconSide, type IconProps } from './Icon';
import { FeedbackIconSet } from './icons/FeedbackIconSet';
import { FillIconSet } from './icons/FillIconSet';
import { OutlineIconSet } from './icons/OutlineIconSet';
import { SvgTextView } from './icons/SvgTextView';
import { glyphOf, type IconTable } from './iconTables.types';
import { DarkIllustrationIndex } from './illustrations/DarkIllustrationIndex';
import { ProductIllustrationSet } from './illustrations/ProductIllustrationSet';
import { installColorScheme, setScheme } from './testSupport';

let log: jest.SpyInstance;

beforeEach(() => {
  installColorScheme('light');
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** The text handed to the drawing view and the side of the square, for the icon named `name`. */
function drawn(name: string) {
  const square = screen.getByTestId(name);
  const views = square.findAllByType(SvgTextView);
  const { width, height } = square.props.style;
  return { text: views.length ? (views[0].props.xml as string) : undefined, width, height };
}

const painted = (table: IconTable, name: string, color: string) =>
  glyphOf(table, name)!.split('{color}').join(color);

describe('Icon', () => {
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
    expect(log).not.toHaveBeenCalled();
  });

  it('takes the dark illustration in the dark scheme and follows a switch back', () => {
    installColorScheme('dark');
    render(<Icon name="Box" product />);
    expect(drawn('Box').text).toBe(glyphOf(DarkIllustrationIndex, 'Box'));
    setScheme('unspecified');
    expect(drawn('Box').text).toBe(glyphOf(ProductIllustrationSet, 'Box'));
  });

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

  it('paints every "{color}" of a glyph that has several', () => {
    const text = glyphOf(FillIconSet, 'Placeholder')!;
    expect(text.split('{color}').length - 1).toBeGreaterThan(1);
    render(<Icon name="Placeholder" isFill iconColor="orange" />);
    const out = drawn('Placeholder').text!;
    expect(out).not.toContain('{color}');
    expect(out.split('orange').length).toBe(text.split('{color}').length);
  });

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
    expect(drawn('Box')).toEqual({ text: undefined, width: 0, height: 0 });
  });

  const placeholder = (color = '#166DC2') => painted(OutlineIconSet, 'Placeholder', color);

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
