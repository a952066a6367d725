/*
 * Renders members of the icon index by name and reads the props of the resulting react-native-svg
 * elements, so it checks what the icons hand to the drawing library rather than pixels. One helper
 * draws an icon, and on top of it one reads the props of its root and another gathers the paints
 * of its shapes. The groups pin the exports to the catalogue, then the rules for colour, size,
 * style, press, memoisation, definition ids and embedded pictures. Many expectations are tables,
 * so a change in an icon's behaviour usually means moving its row.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Ellipse,
  G,
  Image,
  Mask,
  Path,
  Pattern,
  Rect,
  Use,
} from 'react-native-svg';

import { themeColors } from '@/core/theme/colors';

import * as AppIconIndex from './AppIconIndex';
import { ICON_CATALOGUE } from './iconCatalogue';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * The cast lets tables look members up by string. A misspelt name passes the type check and gives
 * undefined here, which React refuses to render.
 */
const icons = AppIconIndex as unknown as Record<string, AnyIcon>;

function draw(name: string, props: Record<string, unknown> = {}) {
  const Icon = icons[name];
  return render(<Icon {...props} />);
}

/**
 * The lookup throws unless exactly one Svg is found, so an icon that nests a second one fails
 * here. The props are as the icon wrote them, so a width may be a number or a numeric string.
 */
const rootOf = (name: string, props?: Record<string, unknown>) =>
  draw(name, props).UNSAFE_getByType(Svg).props;

/**
 * Groups are not listed, so a colour set only on a G or on the root goes unseen by the paint
 * checks.
 */
const SHAPES: unknown[] = [Path, Rect, Circle, Ellipse];

/** Every colour that the drawing's shapes carry (fills and strokes, root excluded). */
function paints(name: string, props?: Record<string, unknown>): unknown[] {
  // The queries go to this render's own result, so a test can draw several times and compare the
  // lists.
  const screen = draw(name, props);
  // Each shape adds two entries in tree order, fill then stroke, and unset ones stay as undefined.
  // A red-filled path without a stroke gives red, undefined, so equal lists mean equal paints
  // shape by shape.
  return screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type)).flatMap((node) => [
    node.props.fill,
    node.props.stroke,
  ]);
}

describe('the icon index', () => {
  it('exports exactly the 242 members of the catalogue, each a component of its own', () => {
    const exported = Object.keys(AppIconIndex).sort();
    expect(exported).toHaveLength(242);
    expect(exported).toEqual(ICON_CATALOGUE.map((e) => e.name).sort());
    // Equal names alone would still allow two exports to share one component; the set collapses
    // such pairs and its size would drop below 242.
    expect(new Set(Object.values(AppIconIndex)).size).toBe(242);
  });

  it.each(ICON_CATALOGUE.map((e) => [e.name, e] as const))(
    '%s draws its root with its own canvas and view box',
    (name, entry) => {
      const root = rootOf(name);
      // A missing size has to become null, as the catalogue writes it, because Number(undefined)
      // would be NaN. Number also makes "24" and 24 compare equal.
      expect(root.width === undefined ? null : Number(root.width)).toBe(entry.width);
      expect(root.height === undefined ? null : Number(root.height)).toBe(entry.height);
      expect(root.viewBox ?? null).toBe(entry.viewBox);
    },
  );

  it('draws the cart and the order tab mark alike, as two members', () => {
    expect(AppIconIndex.OrderIcon).not.toBe(AppIconIndex.CartIcon);
    expect(paints('OrderIcon', { color: '#166DC2' })).toEqual(
      paints('CartIcon', { color: '#166DC2' }),
    );
  });
});

describe('colour props', () => {
  // Puts console.warn back after the cases that silence it, so later tests still print warnings.
  afterEach(() => jest.restoreAllMocks());

  // [member, prop, value given] — without the prop nothing is painted with it
  it.each([
    ['XCloseIcon', 'color', '#5F666D'],
    ['WarningIcon', 'color', '#FFFFFF'],
    ['ArrowDownIcon', 'color', '#166DC2'],
    ['HomeIcon', 'color', '#323A44'],
    ['BagIcon', 'color', '#166DC2'],
    ['ShopIcon', 'color', '#166DC2'],
    ['PlusIcon', 'fill', '#A4A7AC'],
  ])('%s paints only with the %s it is given', (name, prop, value) => {
    // Undefined and "none" both leave a shape unpainted and are dropped. Anything left, even null,
    // is a colour the icon chose by itself and fails the case.
    const without = paints(name).filter((p) => p !== undefined && p !== 'none');
    expect(without).toEqual([]);
    expect(paints(name, { [prop]: value })).toContain(value);
  });

  // [member, prop, default] — the default is used only when the prop is left out
  it.each([
    ['CalendarIcon', 'color', '#9FAABD'],
    ['InfoIcon', 'color', '#166DC2'],
    ['PhoneIcon', 'color', '#166DC2'],
    ['SummaryIcon', 'color', '#166DC2'],
    ['ShopMarker', 'color', '#07233F'],
    ['DriverMarker', 'color', '#166DC2'],
  ])('%s uses its default %s only when it is absent', (name, prop, fallback) => {
    // the drawing facility warns about the empty colour, which is handed on as it is
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(paints(name)).toContain(fallback);
    expect(paints(name, { [prop]: '#E54717' })).toContain('#E54717');
    // The empty string tells a default parameter from a fallback with ||: the former applies to
    // undefined alone, the latter would bring the default back.
    expect(paints(name, { [prop]: '' })).not.toContain(fallback);
  });

  it('hands a null colour to the handset of the phone icon unchanged', () => {
    // Null does not trigger a default parameter either, so the default blue must be absent.
    expect(paints('PhoneIcon', { color: null })).not.toContain('#166DC2');
  });

  // [member, prop, default] — an empty or missing value gives the default
  it.each([
    ['CheckCircle', 'color', '#22A889'],
    ['Check', 'color', '#576B75'],
    ['CheckIcon', 'color', '#166DC2'],
    ['DragIcon', 'color', '#166DC2'],
    ['Trash', 'color', '#166DC2'],
    ['WifiOffIcon', 'color', '#DBC716'],
    ['BasketIcon', 'color', 'black'],
    ['TrianguleIcon', 'color', '#FFFFFF'],
    ['AlertTriangleOut', 'backgroundColor', '#ECF6FF'],
    ['MinusOperator', 'fill', '#FF8A00'],
  ])('%s falls back to its %s %s when the value is falsy', (name, prop, fallback) => {
    // All three values matter: a default parameter would cover undefined alone, and ?? would still
    // let the empty string through.
    for (const falsy of [undefined, null, '']) {
      expect(paints(name, { [prop]: falsy })).toContain(fallback);
    }
    expect(paints(name, { [prop]: '#BDBFC4' })).toContain('#BDBFC4');
  });

  it.each(['CheckCircleIcon', 'DeleteIcon', 'DeleteBoxIcon', 'TapIcon', 'CarDistanceIcon'])(
    '%s takes `color` out: it neither paints nor reaches the root',
    (name) => {
      expect(paints(name, { color: '#BD2C00' })).not.toContain('#BD2C00');
      // A colour left on the root would become the value of currentColor for the shapes below it.
      expect(rootOf(name, { color: '#BD2C00' }).color).toBeUndefined();
    },
  );

  it.each(['ProfileIcon', 'SmallCheckIcon', 'ShopIconFill', 'ShoppingCart'])(
    '%s keeps its own colours when given a colour',
    (name) => {
      expect(paints(name, { color: '#BD2C00' })).toEqual(paints(name));
    },
  );

  it('keeps the white disc of the order pin whatever its colour', () => {
    const colours = paints('OrderMarker', { color: '#E54717' });
    expect(colours).toContain('#FFFFFF');
    expect(colours).toContain('#E54717');
  });

  it('paints the tick of CheckWhite with the palette white', () => {
    expect(paints('CheckWhite')).toContain(themeColors.neutral[0]);
  });

  it.each([
    ['GoBackIcon', 'color', '#dfdfdf'],
    ['ArrowUp', 'color', '#166DC2'],
    ['GotoLink', 'color', '#dfdfdf'],
    ['ChevronRight', 'fill', '#FFFFFF'],
  ])('the document member %s carries the %s it is given to its marks', (name, prop, value) => {
    // These members carry their colour on the root, which the paint list leaves out, so the root
    // is read directly.
    const root = rootOf(name);
    expect(root[prop]).toBeTruthy(); // its document's own colour
    expect(rootOf(name, { [prop]: value })[prop]).toBe(value);
  });
});

describe('sizes and root attributes', () => {
  // [member, props passed, canvas drawn]
  it.each([
    ['XCloseIcon', { width: undefined }, [24, 24]],
    ['InfoIcon', { width: 30, height: 20 }, [30, 20]],
    ['SummaryIcon', { width: 48 }, [48, 24]],
    ['LockIcon', { width: 18, height: 99 }, [18, 18]],
    ['DangerCicle', { width: 0 }, [0, 32]],
    ['DangerCicle', { width: 24, height: 24 }, [24, 24]],
    ['CheckCircle', { width: 20, height: 20 }, [20, 20]],
    ['CameraIcon', { width: 32, height: 32 }, [32, 32]],
    ['KelvaneLogo', { width: 50, height: 40 }, [50, 40]],
    ['Error500', { width: 24, height: 24 }, [195, 98]],
    ['PackageIcon', { width: 24 }, [48, 48]],
    ['DeliverySuccesIcon', { width: 10, height: 10 }, [48, 48]],
  ])('%s given %j draws a canvas of %j', (name, props, [w, h]) => {
    // The rows separate several sizing rules. An undefined width keeps the default 24, and a width
    // of 48 alone leaves the height at 24. LockIcon takes its height from the width, so 18 by 99
    // gives 18 by 18. A width of 0 is kept, not replaced by 32, and Error500 stays 195 by 98
    // whatever is passed.
    const root = rootOf(name, props);
    expect([Number(root.width), Number(root.height)]).toEqual([w, h]);
  });

  it.each(['CheckCircle', 'SingleArrowRefresh', 'LocationPermission', 'ConfettiIcon'])(
    '%s applies a style to its root',
    (name) => {
      expect(rootOf(name, { style: { marginBottom: 8 } }).style).toEqual({ marginBottom: 8 });
    },
  );

  it.each(['InfoIcon', 'Error500', 'PackageIcon', 'DeliverySuccesIcon'])(
    '%s ignores a style',
    (name) => {
      expect(rootOf(name, { style: { marginBottom: 8 } }).style).toBeUndefined();
    },
  );

  it('keeps the view box and grey root fill of the camera icon against the caller', () => {
    // The caller's view box and fill must lose, which requires the icon's own values to be applied
    // after the passed props.
    const root = rootOf('CameraIcon', { width: 32, height: 32, viewBox: '0 0 1 1', fill: '#F00' });
    expect([root.viewBox, root.fill]).toEqual(['0 0 32 32', 'gray']);
  });

  it('gives the operator signs no root fill of their own', () => {
    // Shapes without a fill inherit the root's, so undefined and "none" are different results
    // here.
    expect(rootOf('MinusOperator').fill).toBeUndefined();
    expect(rootOf('PlusOperator', { fill: '#A4A7AC' }).fill).toBe('#A4A7AC');
    expect(rootOf('PlusSquare').fill).toBe('none');
  });

  it('hands a press handler passed to the box to its root', () => {
    const onPress = jest.fn();
    const screen = draw('Box', { onPress });
    fireEvent.press(screen.UNSAFE_getByType(Svg));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('memoised members', () => {
  const MEMOISED = [
    'AddIcon', 'Bag', 'BagShoppingCircle', 'BarHeader', 'Bottle', 'BottleBlue',
    'BottleIluminated', 'BoxBlue', 'BoxCanceled', 'Car', 'DeductIcon', 'Divider', 'Fresh',
    'Frozen', 'Information', 'Milk', 'MiniLoading', 'MinusActiveIcon', 'MinusUnactiveIcon',
    'MissedCallIcon', 'Package', 'PlusActivateIcon', 'PlusCircle', 'PlusSquare',
    'PlusUnactiveIcon', 'ScanIcon', 'UserSmall', 'WiffiOff', 'WifiIcon', 'WifiOffIcon',
  ]; // prettier-ignore
  const isMemo = (name: string) =>
    (icons[name] as unknown as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

  it('wraps exactly the 30 listed members, comparing props shallowly', () => {
    // Filtering all exports makes the test fail both when a listed member loses its memo and when
    // an unlisted one gains it.
    expect(Object.keys(icons).filter(isMemo).sort()).toEqual([...MEMOISED].sort());
    for (const name of MEMOISED) {
      // React stores null as the comparison when memo gets no second argument, and then compares
      // props shallowly.
      expect((icons[name] as unknown as { compare: unknown }).compare).toBeNull();
    }
  });
});

describe('definitions of a drawing', () => {
  const idsOf = (name: string) => {
    const Icon = icons[name];
    const screen = render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    const defs = screen.UNSAFE_root.findAll((n) =>
      [Mask, ClipPath, Pattern, Image].includes(n.type as never),
    ).map((n) => n.props.id as string);
    // References come from masks, clip paths, fills and hrefs. An href such as #a1 is wrapped as
    // url(#a1) to match the others; plain colours and the url(undefined) of nodes without an href
    // are filtered out.
    const refs = screen.UNSAFE_root.findAll((n) => [G, Path, Rect, Use].includes(n.type as never))
      .flatMap((n) => [n.props.mask, n.props.clipPath, n.props.fill, `url(${n.props.href})`])
      .filter((v): v is string => typeof v === 'string' && v.startsWith('url(#'));
    return { defs, refs };
  };

  it.each(['LocationPermission', 'Error500', 'Information', 'StoreIcon', 'SwipeLeftIcon'])(
    'two copies of %s on one page get distinct ids and each refers to its own',
    (name) => {
      const { defs, refs } = idsOf(name);
      expect(defs.length).toBeGreaterThan(1);
      // Two copies must share no id. A definition without an id fails too, since both copies would
      // yield undefined.
      expect(new Set(defs).size).toBe(defs.length);
      expect(refs.length).toBeGreaterThanOrEqual(2);
      for (const ref of refs) {
        // Cutting five characters in front and one behind turns url(#a1) into a1.
        expect(defs).toContain(ref.slice(5, -1));
      }
    },
  );
});

describe('embedded pictures', () => {
  // [member, picture file, size in pixels, scale of the picture's use]
  it.each([
    ['HelloImg', 'hello', 160, '.00625'],
    ['PDAScanActive', 'pdaScanActive', 430, '.00233'],
    ['PDAScanInactive', 'pdaScanInactive', 500, '.002'],
    ['SwipeLeftIcon', 'swipeLeft', 500, '.002'],
    ['TapIcon', 'tap', 150, '.00666667'],
  ])('%s fills its shape with the %s picture of %i pixels', (name, file, size, scale) => {
    const screen = draw(name);
    const image = screen.UNSAFE_getByType(Image).props;
    const png = readFileSync(path.join(__dirname, 'pictures', `${file}.png`));
    // The whole file is compared, so replacing a picture means updating the embedded data as well.
    expect(image.href).toBe(`data:image/png;base64,${png.toString('base64')}`);
    // 8-bit RGBA picture of the stated size
    expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([
      size,
      size,
      8,
      6,
    ]);
    expect([image.width, image.height]).toEqual([size, size]);
    // The scale is about one over the pixel size: 160 × .00625 = 1, which fits the picture to a
    // bounding box measured as 1 by 1.
    expect(screen.UNSAFE_getByType(Use).props.transform).toBe(`scale(${scale})`);
    const pattern = screen.UNSAFE_getByType(Pattern).props;
    expect([pattern.patternContentUnits, pattern.width, pattern.height]).toEqual([
      'objectBoundingBox',
      1,
      1,
    ]);
    // The filled shape may be a path or a rectangle, and the queryAll forms return an empty list
    // for the kind that is absent.
    const filled = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect)];
    expect(filled.map((n) => n.props.fill)).toContain(`url(#${pattern.id})`);
  });
});
