// Filled glyphs from Activity to Battery.
import {
  arc,
  arrow,
  box,
  chev,
  cut,
  disc,
  fit,
  line,
  mirrored,
  poly,
  ring,
  rpoly,
  scaled,
  seg,
  turned,
  union,
  xc,
  type Pt,
  type Shape,
} from '../geometry';

/** An exclamation mark: bar and dot, centred on x. */
export const bang = (x = 12, top = 7, bottom = 12.5, dotY = 16.2, dot = 1.2) =>
  union(seg([x, top + 1], [x, bottom]), disc(x, dotY, dot));

/** Disc with an exclamation mark cut out; upside down it is the letter i. */
export const alertDisc = () => cut(disc(12, 12, 10), bang(12, 7, 13, 16, 1));

/** The pulse line. */
export const pulse = () =>
  line([
    [3, 12],
    [6, 12],
    [9, 5],
    [15, 19],
    [18, 12],
    [21, 12],
  ]);

/** The arrow cut out of the arrow discs, pointing down. */
const discArrow = () =>
  arrow(
    [
      [12, 7],
      [12, 16.5],
    ],
    4.5,
  );

/**
 * The head size 6 * √2, about 8.49, is the length of a 45-degree stroke that covers 6 units across
 * and 6 along the shaft.
 */
export const longArrowDown = () =>
  arrow(
    [
      [12, 5],
      [12, 19],
    ],
    6 * Math.SQRT2,
  );

export const longArrowLeft = () =>
  arrow(
    [
      [19, 12],
      [5, 12],
    ],
    6 * Math.SQRT2,
  );

export const solidDown = () =>
  fit(
    rpoly(
      [
        [6, 8],
        [18, 8],
        [12, 17],
      ],
      1.5,
    ),
    6,
    8,
    18,
    17,
  );
/**
 * solidDown reflected about y 12: its base moves from 8 to 16 and its tip from 17 to 7.
 */
export const solidUp = () =>
  fit(
    rpoly(
      [
        [6, 16],
        [18, 16],
        [12, 7],
      ],
      1.5,
    ),
    6,
    7,
    18,
    16,
  );
/**
 * Not an exact quarter turn of solidDown about the centre: that would span x 7 to 16, while this
 * one sits half a unit further left.
 */
export const solidLeft = () =>
  fit(
    rpoly(
      [
        [15.5, 6],
        [15.5, 18],
        [6.5, 12],
      ],
      1.5,
    ),
    6.5,
    6,
    15.5,
    18,
  );

/**
 * The second tick's short arm crosses the first tick's long arm at (9.5, 13.5). Cutting a gap
 * there keeps the two ticks readable as separate strokes.
 */
export const doubleTick = () => {
  const first = line([
    [3, 12],
    [7, 16],
    [16, 7],
  ]);
  const second = line([
    [6.5, 10.5],
    [12, 16],
    [21, 7],
  ]);
  // The gap follows the first tick's long arm. It is taken from the second tick before the union,
  // since cutting afterwards would erase that arm too. The second long arm runs about 3.5 units
  // away, beyond the gap's half width of 2.
  const gap = seg([7, 16], [16, 7], 4);
  return union(first, cut(second, gap));
};

/**
 * The arcs end where the bars end: radius 5 about x 12 gives 7 and 17, radius 3 about x 14 gives
 * 11 and 17. Moving one part alone breaks the wire.
 */
export const clip = () =>
  union(
    line([
      [7, 6],
      [7, 16],
    ]),
    arc(12, 16, 5, 0, 180),
    line([
      [17, 16],
      [17, 6],
    ]),
    arc(14, 6, 3, 180, 360),
    line([
      [11, 6],
      [11, 14],
    ]),
  );

/**
 * The tail is a chain: the small arc of radius 2.5 about x 18.5 joins the bars at x 16 and 21, and
 * 21 is also where the outer arc of radius 9 ends.
 */
export const at = () =>
  union(
    ring(12, 12, 5, 3),
    seg([16, 8], [16, 14]),
    arc(18.5, 14, 2.5, 0, 180),
    seg([21, 14], [21, 12]),
    arc(12, 12, 9, 60, 360),
  );

/**
 * A height is the y of the bar's top, and smaller means taller. The segment starts one unit lower
 * to leave room for its end, so 8 gives a line from 9 to 20.
 */
export const bars = (heights: [number, number, number]) =>
  union(...heights.map((top, i) => seg([6 + 6 * i, top + 1], [6 + 6 * i, 20])));

export const battery = () => union(box(2, 6, 18, 18, 3), box(20, 9, 22, 15, 1));

/**
 * The two centres lie 3.5 units either side of 12 along the pointing axis, and width and height
 * swap for the sideways pair.
 */
const chevrons = (dirn: 'down' | 'up' | 'left' | 'right'): Shape => {
  const v = dirn === 'down' || dirn === 'up';
  const a: Pt = v ? [12, 8.5] : [8.5, 12];
  const b: Pt = v ? [12, 15.5] : [15.5, 12];
  const [w, h] = v ? [14, 7] : [7, 14];
  return union(chev(a[0], a[1], w, h, dirn), chev(b[0], b[1], w, h, dirn));
};

/**
 * The values are functions, so a shape is built when its entry is called, not when the module
 * loads.
 */
export const filledActivityToBattery: Record<string, () => Shape> = {
  Activity: pulse,
  AlertCircle: () => alertDisc(),
  AlertTriangle: () =>
    cut(
      fit(
        rpoly(
          [
            [12, 2],
            [23, 21],
            [1, 21],
          ],
          2.5,
        ),
        1,
        2,
        23,
        21,
      ),
      bang(12, 8, 13.5, 17, 1.2),
    ),
  AllDone: doubleTick,
  Archive: () => cut(union(box(3, 3, 21, 8, 2), box(4, 9, 20, 21, 2)), seg([10, 13], [14, 13])),
  ArrowCircleDown: () => cut(disc(12, 12, 10), discArrow()),
  ArrowCircleLeft: () => cut(disc(12, 12, 10), turned(discArrow(), 90)),
  ArrowCircleRight: () => cut(disc(12, 12, 10), turned(discArrow(), -90)),
  ArrowCircleUp: () => cut(disc(12, 12, 10), turned(discArrow(), 180)),
  ArrowDown: solidDown,
  ArrowDown1: longArrowDown,
  // The four single chevrons are centred half a unit towards the side they point to, here 12.5
  // instead of 12.
  ArrowIosDown: () => chev(12, 12.5, 14, 7, 'down'),
  ArrowIosLeft: () => chev(11.5, 12, 7, 14, 'left'),
  ArrowIosRight: () => chev(12.5, 12, 7, 14, 'right'),
  ArrowIosUp: () => chev(12, 11.5, 14, 7, 'up'),
  ArrowLeft: longArrowLeft,
  ArrowRight: () => mirrored(longArrowLeft()),
  ArrowUp: solidUp,
  ArrowUp1: () => mirrored(longArrowDown(), 'y'),
  ArrowheadDown: () => chevrons('down'),
  ArrowheadLeft: () => chevrons('left'),
  ArrowheadRight: () => chevrons('right'),
  ArrowheadUp: () => chevrons('up'),
  ArrrowLeft: solidLeft,
  At: at,
  Attach: clip,
  // The fit comes last because turning and scaling change the clip's extent; its final box is 3 to
  // 21 both ways.
  Attach2: () => fit(scaled(turned(clip(), 45), 0.85), 3, 3, 21, 21),
  // The ribbon starts at y 13, inside the ring's band from 12 to 14 at the bottom, so medal and
  // ribbon join.
  Award: () =>
    union(
      ring(12, 8, 6, 4),
      poly([
        [8.6, 13],
        [15.4, 13],
        [19, 22],
        [12, 19],
        [5, 22],
      ]),
    ),
  // The cross is centred at x 14.5 because the pointed end takes up the left, from 2 to 8.
  Backspace: () =>
    cut(
      fit(
        rpoly(
          [
            [2, 12],
            [8, 4],
            [22, 4],
            [22, 20],
            [8, 20],
          ],
          2,
        ),
        2,
        4,
        22,
        20,
      ),
      xc(14.5, 12, 5),
    ),
  BarChart: () => bars([8, 4, 12]),
  BarChart2: () => bars([12, 8, 4]),
  Battery: battery,
};
