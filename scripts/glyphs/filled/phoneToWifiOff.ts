// Filled glyphs from Phone to WifiOff, and the bell with its red dot.
import { circle } from '../../../src/icons/shapes';
import { pathData, type El } from '../emit';
import {
  arc,
  area,
  arrow,
  bar,
  box,
  boxR,
  contour,
  cut,
  disc,
  fit,
  frame,
  line,
  mirrored,
  moved,
  plus,
  poly,
  ring,
  rpoly,
  sector,
  seg,
  slashed,
  teardrop,
  turned,
  union,
  type Pt,
  type Shape,
} from '../geometry';
import { bellWithClapper } from './batteryToFlash';
import { flip, handset } from './flashToPhone';

/**
 * Degrees run clockwise from the right because y grows downwards in SVG, so 90 points down and -90
 * or 270 points up: polar(12, 12, 10, -90) is about [12, 2].
 */
const polar = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

/** Sampled points of a cubic curve, for bands that bend smoothly. */
export function curve(p0: Pt, p1: Pt, p2: Pt, p3: Pt, steps = 14): Pt[] {
  const out: Pt[] = [];
  // The inclusive bound gives steps + 1 points, 15 by default, starting at p0 and ending at p3.
  // steps must be at least 1, since 0 / 0 would give a NaN point.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    // The four weights add up to 1. At t = 0.5 they are 1/8, 3/8, 3/8 and 1/8, which puts the
    // middle of both curves in shuffle2 at [12, 12], where they cross.
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/**
 * The box covers x from 12 and y up to 12, so the upper right quarter goes, the place where
 * pieSlice sits.
 */
export const threeQuarters = () => cut(disc(12, 12, 10), box(12, 0, 24, 12));
/**
 * The centre is moved 1.7 right and 1.7 up from [12, 12] to leave a gap along both straight edges.
 * The radius shrinks to 8.3 to match, so the slice still ends at x = 13.7 + 8.3 = 22 and y = 10.3
 * - 8.3 = 2, level with the full disc.
 */
export const pieSlice = () => sector(13.7, 10.3, 8.3, 270, 360);

export const pinShape = () => teardrop([12, 22], 12, 10, 8);

/**
 * The four numbers after the polygon repeat the extremes of its points (x 9.5 to 16.5, y 7 to 17),
 * so moving a corner means changing both. The same holds for tag, rewind, floppy and bag.
 */
export const playOuter = () =>
  fit(
    rpoly(
      [
        [9.5, 7],
        [16.5, 12],
        [9.5, 17],
      ],
      1.5,
    ),
    9.5,
    7,
    16.5,
    17,
  );
export const playInner = () =>
  fit(
    rpoly(
      [
        [11.5, 9.4],
        [14.3, 12],
        [11.5, 14.6],
      ],
      0.4,
    ),
    11.5,
    9.4,
    14.3,
    14.6,
  );

/**
 * The end is written past 360 so that it stays above the start: 603.6 is 243.6 a turn later. That
 * leaves an opening of 52.8 degrees centred on 270, the top, where the upright stroke passes
 * through.
 */
export const powerSign = () => union(arc(12, 12, 9, 296.4, 603.6), seg([12, 2], [12, 12]));

export const tag = () =>
  fit(
    rpoly(
      [
        [4, 4],
        [12.5, 4],
        [22, 13.5],
        [13.5, 22],
        [4, 12.5],
      ],
      1.2,
    ),
    4,
    4,
    22,
    22,
  );

/**
 * cy and stemEnd are absolute positions, while r sets the size of the bend. The sweep from 180 to
 * 405 goes over the top and stops at 45 degrees, below and to the right of the centre; for hook(4,
 * 9, 15) that end is about [14.83, 11.83].
 */
export const hook = (r: number, cy: number, stemEnd: number) => {
  const end = polar(12, cy, r, 45);
  return union(
    arc(12, cy, r, 180, 405),
    line([end, [12, end[1] + (12 - end[0]) * 0.6], [12, stemEnd]]),
  );
};

/**
 * Each pair is symmetric about the horizontal through [12, 11], the point where Radio and
 * shakeLine put their dot, so all three must move together. The angles make the ends line up: 6 *
 * sin(41.8) is about 4 above and below the centre, and 9.5 * sin(39.2) about 6.
 */
export const radioArcs = () =>
  union(
    arc(12, 11, 6, 138.2, 221.8),
    arc(12, 11, 6, -41.8, 41.8),
    arc(12, 11, 9.5, 140.8, 219.2),
    arc(12, 11, 9.5, -39.2, 39.2),
  );

/**
 * ax and ay are 1 or -1 and choose the side each arm extends to, one arm level and one upright.
 * cornerHead([19, 5], -1, 1) runs through [14.5, 5], [19, 5] and [19, 9.5], a head pointing up and
 * to the right.
 */
export const cornerHead = (tip: Pt, ax: number, ay: number, arm = 4.5) =>
  line([[tip[0] + ax * arm, tip[1]], tip, [tip[0], tip[1] + ay * arm]]);

export const repeatFigure = () => turned(flip(), 90);

/**
 * Both triangles point left and are 8.5 wide. The tip of the second lies at x = 11, on the back
 * edge of the first, so they join into one figure.
 */
export const rewind = () =>
  union(
    fit(
      rpoly(
        [
          [11, 6],
          [11, 18],
          [2.5, 12],
        ],
        1,
      ),
      2.5,
      6,
      11,
      18,
    ),
    fit(
      rpoly(
        [
          [19.5, 6],
          [19.5, 18],
          [11, 12],
        ],
        1,
      ),
      11,
      6,
      19.5,
      18,
    ),
  );

export const floppy = () =>
  fit(
    rpoly(
      [
        [3, 3],
        [17, 3],
        [21, 7],
        [21, 21],
        [3, 21],
      ],
      2.5,
    ),
    3,
    3,
    21,
    21,
  );
/**
 * An upright and a level bar overlap into an L. The upright one starts at y = 2, above the body's
 * top edge at 3, so cutting it opens that edge.
 */
export const floppySlot = () => union(box(8, 2, 10, 11, 0.3), box(8, 9, 16, 11, 0.3));
/**
 * The window runs to y = 22, past the body's lower edge at 21, so the cut leaves no thin strip
 * along the bottom.
 */
export const floppyWindow = () => boxR(8, 15, 16, 22, [1, 1, 0, 0]);

/**
 * The first blade is added whole. The second has the first blade's line cut out of it at a width
 * of 4, which leaves a gap on both sides of the crossing, so one blade seems to pass over the
 * other.
 */
export const scissors = () =>
  union(
    ring(6.5, 6, 3, 1),
    ring(6.5, 18, 3, 1),
    seg([8.6, 15.9], [19.5, 4.5]),
    cut(seg([8.6, 8.1], [19.5, 19.5]), seg([8.6, 15.9], [19.5, 4.5], 4)),
  );

export const magnifierRing = () => union(ring(11, 11, 8, 6), seg([16.8, 16.8], [20.3, 20.3]));

/**
 * Five knobs stand 72 degrees apart starting from the top. Their centres are on the rim of the
 * radius 7 disc and their radius is 3, so the cog reaches 7 + 3 = 10 from the centre.
 */
export const cog = () =>
  union(disc(12, 12, 7), ...[270, 342, 54, 126, 198].map((a) => disc(...polar(12, 12, 7, a), 3)));
/**
 * Each tooth is a bar starting at the centre, so it overlaps the disc and cannot come loose from
 * it; the bars aim at points 10 out, beyond the disc's 7.5.
 */
export const gear = () =>
  union(
    disc(12, 12, 7.5),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => bar([12, 12], polar(12, 12, 10, a), 3.4)),
  );

export const shakeLine = () =>
  union(seg([12, 3], [12, 6]), disc(12, 11, 1), seg([12, 16], [12, 20]));

export const shield = () =>
  area('M12 2.15L21 5.4V11C21 16 16.9 19.8 12 21.85C7.1 19.8 3 16 3 11V5.4Z');

export const bag = () =>
  fit(
    rpoly(
      [
        [6, 3],
        [18, 3],
        [21, 6],
        [21, 21],
        [3, 21],
        [3, 6],
      ],
      1.5,
    ),
    3,
    3,
    21,
    21,
  );
export const bagSlot = () =>
  poly([
    [8.4, 5],
    [15.6, 5],
    [17.6, 7],
    [6.4, 7],
  ]);
/**
 * From 0 to 180 is the lower half here, so the handle hangs from y = 12 down to 15.
 */
export const bagHandle = () => arc(12, 12, 3, 0, 180);

export const cart = () =>
  union(
    line([
      [3, 4],
      [5, 4],
      [6.8, 7.5],
    ]),
    rpoly(
      [
        [6.5, 6],
        [21.4, 6],
        [17.5, 16],
        [8, 16],
      ],
      1,
    ),
    disc(7.5, 19.5, 1.5),
    disc(17.5, 19.5, 1.5),
  );

/**
 * The falling diagonal is broken between 9.8 and 14.2 so that the rising one passes over it at the
 * centre.
 */
export const shuffle = () =>
  union(
    seg([5, 19], [19, 5]),
    cornerHead([19, 5], -1, 1),
    seg([5, 5], [9.8, 9.8]),
    seg([14.2, 14.2], [19, 19]),
    cornerHead([19, 19], -1, -1),
  );

/**
 * arrowTip is a const declared further down; this works because the body runs only when the
 * drawing is asked for, after the module has loaded.
 */
export const shuffle2 = () => {
  const a = curve([4, 7], [13, 7], [11, 17], [20, 17]);
  const b = curve([4, 17], [13, 17], [11, 7], [20, 7]);
  return union(
    line(a),
    line(b),
    arrowTip(a[a.length - 2], [20, 17]),
    arrowTip(b[b.length - 2], [20, 7]),
  );
};

/**
 * from should lie close to tip on the same curve: given the last two samples, the head follows the
 * direction in which the curve ends.
 */
const arrowTip = (from: Pt, tip: Pt) => arrow([from, tip], 3.5);

export const skipBack = () =>
  union(
    fit(
      rpoly(
        [
          [17.5, 6],
          [17.5, 18],
          [9, 12],
        ],
        1,
      ),
      9,
      6,
      17.5,
      18,
    ),
    seg([8, 7], [8, 17]),
  );

export const phoneBody = () => box(4, 2, 20, 22, 3);

/**
 * Even steps take the outer radius r and odd ones r * k, 36 degrees apart from the top: the first
 * point is [12, 2], the second about [14.65, 8.36]. The box passed to fit stays the same whatever
 * r is.
 */
export const star = (r = 10, k = 0.45) =>
  fit(
    rpoly(
      Array.from({ length: 10 }, (_, i) => polar(12, 12, i % 2 ? r * k : r, -90 + i * 36)),
      0.7,
    ),
    2,
    2,
    22,
    21,
  );

export const sunRays = () =>
  union(
    disc(12, 12, 4),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) =>
      seg(polar(12, 12, 7, a), polar(12, 12, 9, a)),
    ),
  );

/**
 * The second arc and head are the first pair turned by half a turn about [12, 12], as [20, 10]
 * becomes [4, 14]. Change one pair and the other must follow.
 */
export const syncArrows = () =>
  union(
    arc(12, 12, 8, 180, 345),
    cornerHead([20, 10], -1, -1),
    arc(12, 12, 8, 0, 165),
    cornerHead([4, 14], 1, 1),
  );

export const serifT = () =>
  union(
    line([
      [4, 7],
      [4, 5],
      [20, 5],
      [20, 7],
    ]),
    seg([12, 5], [12, 20]),
    seg([9, 20], [15, 20]),
  );

/**
 * The slot is cut from the stem before the bulb is added, so the cut can never reach the bulb.
 */
export const thermometer = () =>
  union(cut(box(9, 2, 15, 17, 3), seg([12, 5], [12, 8.5])), disc(12, 17, 5));

/**
 * The hands are holes in the face. The small box runs to y = 5 while the disc starts at 13 - 9 =
 * 4, an overlap that ties the button to the face.
 */
export const timer = () =>
  union(
    cut(
      disc(12, 13, 9),
      line([
        [12, 10],
        [12, 13],
        [15, 13],
      ]),
    ),
    box(11, 3, 13, 5),
    seg([10, 2], [14, 2]),
  );

/**
 * The radius 7 is half the height of 14, so both ends are half circles, centred at x = 9 and x =
 * 15. The toggles place their rings on exactly those centres.
 */
export const stadium = () => box(2, 5, 22, 19, 7);

/**
 * The inner box reaches down to y = 7 like the outer one, so the handle is an arch open at the
 * bottom, closed by the lid line at y = 7.
 */
export const trashBin = () =>
  union(
    seg([3, 7], [21, 7]),
    cut(box(8, 2, 16, 7, 2), box(10, 4, 14, 7)),
    boxR(4, 7, 20, 22, [0, 0, 3, 3]),
  );
export const trashSlots = () => union(seg([9, 12], [9, 16]), seg([15, 12], [15, 16]));

export const trendingDown = () =>
  union(
    line([
      [5, 8],
      [9, 13],
      [14, 10],
      [19, 16],
    ]),
    cornerHead([19, 16], -1, -1),
  );

export const tvBody = () => box(3, 6, 21, 22, 3);
export const antennas = () =>
  line([
    [7.5, 3],
    [12, 5.5],
    [16.5, 3],
  ]);

// The bird facing right: a round head with a forked beak, the breast swelling down into a
// rounded belly, the tail sweeping out at the lower left and the wing's three feathers rising
// along the back to its tip at the upper left.
export const bird = () =>
  area(
    'M15.6 4.6C17.3 4.6 18.5 5.3 19.1 5.9L20.9 4.7C20.6 5.9 20.1 6.6 19.4 7.1L21 6.8' +
      'C20.6 7.6 20 8.2 19.4 8.6C19.5 14.7 15.4 20 9.6 20C7.3 20 5 19.3 3 17.9' +
      'C5.3 18.1 7.4 17.5 8.9 16.4C7.1 16.3 5.6 15.1 5 13.3C5.6 13.4 6.4 13.4 7 13.2' +
      'C5.1 12.8 3.7 11.1 3.7 9.1C4.3 9.4 5 9.6 5.7 9.6C4 8.3 3.4 5.8 4.4 4' +
      'C6.5 6.6 9.4 8.1 12.4 8.3C12.3 6.2 13.7 4.6 15.6 4.6Z',
  );

export const canopy = () => cut(disc(12, 12, 10), box(0, 13, 24, 24));

/**
 * The tail starts at about [9, 10.2], inside the head, whose back edge is at x = 10, so the two
 * join without a gap.
 */
export const undoArrow = () =>
  union(
    rpoly(
      [
        [2.5, 10],
        [10, 3.5],
        [10, 16.5],
      ],
      1,
    ),
    arc(9, 20.5, 10.3, 270, 350, 4.5),
  );

/**
 * Only the left leg is drawn. It ends at y = 9, one unit inside the lock body that starts at 8,
 * while the right end stops at y = 6 and hangs free.
 */
export const openShackle = () => union(arc(12, 6, 3, 180, 360), seg([9, 6], [9, 9]));

export const uploadFigure = () =>
  union(
    line([
      [5, 7],
      [5, 5],
      [19, 5],
      [19, 7],
    ]),
    line([
      [8, 14],
      [12, 10],
      [16, 14],
    ]),
    seg([12, 10], [12, 20]),
  );

/**
 * The lens starts at x = 16, one unit inside the body's right edge at 17, so the union has no
 * seam.
 */
export const videoBody = () =>
  union(
    box(2, 5, 17, 19, 3),
    fit(
      rpoly(
        [
          [16, 10],
          [22, 7],
          [22, 17],
          [16, 14],
        ],
        1,
      ),
      16,
      7,
      22,
      17,
    ),
  );

export const speakerCone = () =>
  fit(
    rpoly(
      [
        [4, 7.5],
        [10, 7.5],
        [18, 3],
        [18, 21],
        [10, 16.5],
        [4, 16.5],
      ],
      1,
    ),
    4,
    3,
    18,
    21,
  );
/**
 * The sine and cosine of 36.9 degrees are about 0.6 and 0.8, so a radius of 5 ends 3 above and
 * below the centre and a radius of 10 ends 6. This arc sits further right than waveInner because
 * VolumeDown moves the cone only 1 to the left, against 3 in volumeUp.
 */
export const waveDown = () => arc(16, 12, 5, -36.9, 36.9);
export const waveInner = () => arc(13.5, 12, 5, -36.9, 36.9);
export const waveOuter = () => arc(12, 12, 10, -36.9, 36.9);
export const volumeUp = () => union(moved(speakerCone(), -3, 0), waveInner(), waveOuter());

export const scale = () => union(box(3, 5, 21, 22, 3), disc(12, 7, 5));
/**
 * The needle is cut out of the dial, and the dial is then cut out of the scale, so the needle ends
 * up filled.
 */
export const dial = () => cut(disc(12, 7, 3), seg([12, 4.2], [12, 7]));

/**
 * All arcs share the centre [12, 19] and open about 270, straight up. Their half widths step
 * evenly: 14 * sin(40), 9 * sin(41.8) and 4 * sin(48.6) are about 9, 6 and 3.
 */
export const wifiArcs = () =>
  union(
    arc(12, 19, 14, 230, 310),
    arc(12, 19, 9, 228.2, 311.8),
    arc(12, 19, 4, 221.4, 318.6),
    disc(12, 19, 1),
  );

/** The solid dot: a circle of radius 7 filled and stroked 2 wide from the root's colour. */
export const dotGlyph = (): El[] => [
  {
    kind: 'path',
    d: circle(12, 12, 7),
    stroke: '{color}',
    strokeWidth: "'2'",
    round: true,
  },
];

/**
 * The values are functions, so a shape is computed only when the generator calls it. An entry
 * returns a single shape, or a list of elements when one path in the default form is not enough.
 */
export const filledPhoneToWifiOff: Record<string, () => Shape | El[]> = {
  Phone: handset,
  PieChart: () => union(threeQuarters(), contour(pieSlice(), 1.7)),
  PieChart1: () => union(threeQuarters(), pieSlice()),
  // Cutting a ring instead of a disc leaves the inner circle filled, here a dot of radius 1.5. The
  // settings, speaker and toggle glyphs use the same trick.
  Pin: () => cut(pinShape(), ring(12, 9.5, 3.5, 1.5)),
  Placeholder: dotGlyph,
  // The inner cut makes a triangular band, and only that band leaves the disc, so the small
  // triangle in the middle stays filled.
  PlayCircle: () => cut(disc(12, 12, 10), cut(playOuter(), playInner())),
  Plus: () => plus(12, 12, 16),
  PlusCircle: () => cut(disc(12, 12, 10), plus(12, 12, 8)),
  PlusSquare: () => cut(box(3, 3, 21, 21, 3), plus(12, 12, 8)),
  Power: powerSign,
  Pricetag: () => cut(tag(), disc(10.5, 10.5, 1.5)),
  // The boxes are joined first so that each opening goes through every part it meets: the upper
  // one crosses from the paper at the top into the body, which starts at y = 7.
  Printer: () =>
    cut(
      union(box(2, 7, 22, 19, 3), box(6, 3, 18, 7.5, 1), box(5.5, 19, 18.5, 21, 0.5)),
      box(8, 5, 16, 7.5),
      box(7.5, 15, 16.5, 19),
    ),
  QuestionMark: () => union(hook(4, 9, 15), disc(12, 19, 1)),
  QuestionMarkCircle: () => cut(disc(12, 12, 10), hook(2.5, 8.5, 14), disc(12, 17, 1)),
  Radio: () => union(disc(12, 11, 3), seg([12, 13], [12, 20]), radioArcs()),
  // The bar's lower edge at y = 16 is level with the lowest points of the discs, 12 + 4.
  Recording: () => union(disc(6, 12, 4), disc(18, 12, 4), box(6, 14, 18, 16)),
  Refresh: () => union(arc(12, 12, 8, 14, 322), cornerHead([20, 8], -1, -1)),
  Repeat: () => moved(repeatFigure(), 0.002, 0.002),
  RewindLeft: rewind,
  RewindRight: () => mirrored(rewind()),
  // The label box is added after the cuts; inside the cut it would vanish with the window around
  // it.
  Save: () => union(cut(floppy(), floppySlot(), floppyWindow()), box(10, 17, 14, 21)),
  Scissors: scissors,
  Search: magnifierRing,
  Settings: () => cut(cog(), ring(12, 12, 3.5, 1.5)),
  Settings2: () => cut(gear(), ring(12, 12, 3.5, 1.5)),
  Shake: () => union(shakeLine(), radioArcs()),
  Share: () =>
    union(
      disc(5, 12, 3),
      disc(18, 6, 3),
      disc(18, 18, 3),
      seg([5, 12], [18, 6]),
      seg([5, 12], [18, 18]),
    ),
  Shield: shield,
  ShieldOff: () => slashed(shield()),
  ShoppingBag: () => cut(bag(), bagSlot(), bagHandle()),
  ShoppingCart: cart,
  Shuffle: shuffle,
  Shuffle2: shuffle2,
  SkipBack: skipBack,
  SkipForward: () => mirrored(skipBack()),
  Slash: () => union(ring(12, 12, 10, 8), seg([6.7, 6.7], [17.3, 17.3])),
  Smartphone: () => cut(phoneBody(), seg([9.5, 7], [14.5, 7]), disc(12, 16.5, 1.5)),
  Speaker: () => cut(phoneBody(), ring(12, 8, 3, 1), ring(12, 15.5, 3.5, 1.5)),
  Square: () => frame(3, 3, 21, 21),
  Star: () => star(),
  StopCircle: () => cut(disc(12, 12, 10), cut(box(8, 8, 16, 16, 1.25), box(10, 10, 14, 14))),
  Sun: sunRays,
  Swap: () =>
    union(
      arrow(
        [
          [4, 7],
          [20, 7],
        ],
        4,
      ),
      arrow(
        [
          [20, 16],
          [4, 16],
        ],
        4,
      ),
    ),
  Sync: syncArrows,
  Text: serifT,
  Thermometer: thermometer,
  // The thermometer moves 2 to the right to clear the upper left for the sign; ThermometerPlus
  // does the same.
  ThermometerMinus: () => union(moved(thermometer(), 2, 0), seg([3, 6], [7, 6])),
  ThermometerPlus: () => union(moved(thermometer(), 2, 0), plus(5, 6, 6)),
  Timer: timer,
  ToggleLeft: () => cut(stadium(), ring(9, 12, 3, 1)),
  ToggleRight: () => cut(stadium(), ring(15, 12, 3, 1)),
  Trash: trashBin,
  Trash2: () => cut(trashBin(), trashSlots()),
  TrendingDown: trendingDown,
  TrendingUp: () => mirrored(trendingDown(), 'y'),
  Tv: () => union(cut(tvBody(), box(5, 11, 19, 20, 1)), antennas()),
  Twitter: bird,
  // The lower half circle around [14, 19] begins at x = 12, just where the stem ends, so the
  // handle continues it.
  Umbrella: () => union(canopy(), seg([12, 13], [12, 19]), arc(14, 19, 2, 0, 180)),
  Undo: undoArrow,
  Unlock: () => union(cut(box(4, 8, 20, 22, 3), ring(12, 15, 3, 1)), openShackle()),
  Upload: uploadFigure,
  Video: videoBody,
  VideoOff: () => slashed(videoBody()),
  Volume: speakerCone,
  VolumeDown: () => union(moved(speakerCone(), -1, 0), waveDown()),
  VolumeOff: () => slashed(volumeUp()),
  VolumeUp: volumeUp,
  Weight: () => cut(scale(), dial()),
  Wifi: wifiArcs,
  WifiOff: () => slashed(wifiArcs()),
  // A list is needed because the dot has a colour of its own. The rect is 6 by 6 with a corner
  // radius of 3, which makes it a circle around [17, 6].
  BellNotification: () => [
    { kind: 'path', d: pathData(bellWithClapper()) },
    { kind: 'line', text: '<rect x={14} y={3} width={6} height={6} rx={3} fill="red" />' },
  ],
};
