// Filled glyphs from BattteryCharging to FlashOff (BellNotification and Flash are drawn elsewhere).
import {
  arc,
  area,
  arrow,
  bar,
  bent,
  box,
  boxR,
  chev,
  cloud,
  cornerArrow,
  cut,
  diagArrow,
  disc,
  fit,
  frame,
  line,
  meet,
  plus,
  poly,
  ring,
  rpoly,
  rpolyEach,
  seg,
  slashed,
  teardrop,
  union,
  xc,
  type Pt,
  type Shape,
} from '../geometry';
import { battery } from './activityToBattery';

const SQ2 = Math.SQRT2;

/** How far the rounding of a bookmark tail lifts its tip: the corner is set that much lower. */
const TAIL_ROUNDING = 1.27;

/**
 * It runs from y 4.5 to 19.5, past the battery body's 6 to 18, so cutting it out splits the body
 * into two halves.
 */
export const bolt = () =>
  line(
    [
      [12, 4.5],
      [8.5, 12.5],
      [12.5, 11.5],
      [9.5, 19.5],
    ],
    2,
  );

/**
 * The path gives the outline's proportions; the numbers passed to fit set its final extent, with
 * the bottom at y 18 where the clapper begins.
 */
export const bell = () =>
  fit(
    area(
      'M12 2C15.9 2 18 5.1 18 9V12.6L20.6 15.3C21.4 16.1 20.8 18 19.6 18H4.4C3.2 18 2.6 16.1 3.4 15.3L6 12.6V9C6 5.1 8.1 2 12 2Z',
    ),
    3,
    2,
    21,
    18,
  );

/**
 * The large box removes everything above y 18, which leaves the lower half of a ring between
 * radius 2 and 4, directly under the bell.
 */
export const clapper = () => cut(disc(12, 18, 4), disc(12, 18, 2), box(0, 0, 24, 18));

export const bellWithClapper = () => union(bell(), clapper());

/**
 * The second line passes through (12, 12) three times, tracing the upper and the lower triangle in
 * one stroke; the first adds the two arms on the left.
 */
export const bluetooth = () =>
  union(
    line([
      [7, 8],
      [12, 12],
      [7, 16],
    ]),
    line([
      [12, 12],
      [12, 4],
      [17, 8],
      [12, 12],
      [12, 20],
      [17, 16],
      [12, 12],
    ]),
  );

/**
 * The inner box reaches the same bottom edge as the outer one, so the handle is open below. Its
 * legs end at y 9, two units inside the bodies that start at y 7.
 */
export const loopHandle = () => cut(box(8, 3, 16, 9, 2), box(10, 5, 14, 9));

export const calendarRings = () => union(seg([8, 3], [8, 7]), seg([16, 3], [16, 7]));

/**
 * The cab begins at x 16 while the cargo box ends at 17; this overlap makes the union one piece.
 */
export const carBody = () =>
  union(
    box(2, 3, 17, 17, 1.5),
    rpoly(
      [
        [16, 7.5],
        [17, 7.5],
        [22, 11],
        [22, 17],
        [16, 17],
      ],
      1,
    ),
  );

/**
 * The outer radius of 3 is one less than the arches of radius 4 that the car cuts out, which
 * leaves a one-unit gap round the wheels.
 */
export const wheels = () => union(ring(6, 18, 3, 1), ring(18, 18, 3, 1));

export const castWaves = () =>
  union(disc(4, 19, 1), arc(4, 19, 4.5, 270, 360), arc(4, 19, 8.5, 270, 360));

/** The check of the check-mark disc. */
export const discCheck = () =>
  line([
    [8.5, 12],
    [11, 15],
    [15.5, 9],
  ]);

export const check = () =>
  line([
    [5, 12],
    [10, 17],
    [19, 7],
  ]);

/** Cuts a frame open between two round ends. */
export const openAt = (shape: Shape, hole: Shape, ...ends: Pt[]) =>
  union(cut(shape, hole), ...ends.map((p) => disc(p[0], p[1], 1)));

/**
 * The tick ends at (19, 7), inside the part of the frame that CheckmarkSquare2 opens, so it passes
 * out through the gap.
 */
export const squareCheck = () =>
  line([
    [10, 11],
    [13, 14],
    [19, 7],
  ]);

/**
 * The notch is the clip's box grown by one unit at the left, right and bottom, so a one-unit gap
 * shows round the clip. Change both boxes together.
 */
export const clipboardBoard = () => cut(box(3, 4, 21, 22, 3), box(6, 3, 18, 9, 2));
export const clipboardClip = () => box(7, 2, 17, 8, 2);

/**
 * `half` is half the head's width with its stroke. One unit is taken off for half of a two-unit
 * stroke and the rest becomes a diagonal: 4 gives 3 * √2, about 4.24. `w` does not enter the size,
 * so a larger `w` thickens the same arrow, which the cloud glyphs use for a gap.
 */
export const downArrow = (from: number, tip: number, half: number, w = 2) =>
  arrow(
    [
      [12, from],
      [12, tip],
    ],
    (half - 1) * SQ2,
    w,
  );

/**
 * Same construction as downArrow; the direction comes from the order of the ends, so `from` must
 * be the larger y, as in 20 to 12.
 */
export const upArrow = (from: number, tip: number, half: number, w = 2) =>
  arrow(
    [
      [12, from],
      [12, tip],
    ],
    (half - 1) * SQ2,
    w,
  );

export const codeBrackets = () =>
  union(chev(5.5, 12, 7, 14, 'left'), chev(18.5, 12, 7, 14, 'right'));

/**
 * The thumb notch lies about 8.4 units from the centre with radius 3, so it reaches past the rim
 * at 10 and opens the edge.
 */
export const palette = () => cut(disc(12, 12, 10), disc(15.5, 19.6, 3));
export const paletteWells = () =>
  union(disc(6, 13.5, 1.5), disc(7, 8.5, 1.5), disc(11, 5.5, 1.5), disc(16, 6.5, 1.5));

/**
 * The bulb, the collar's middle and the tip share the diagonal x + y = 24, and the collar crosses
 * it at a right angle. The slit cut for ColorPicker lies on that diagonal too.
 */
export const dropper = () =>
  union(
    seg([15.8, 8.2], [18.2, 5.8], 5),
    seg([9.8, 5.8], [18.2, 14.2], 2.4),
    poly([
      [12.1, 9.1],
      [14.9, 11.9],
      [5.6, 19.6],
      [4, 20],
      [4.4, 18.4],
    ]),
  );

/**
 * Opposite corners add up to 24 in x and y, so the needle is centred on (12, 12).
 */
export const rhombus = () =>
  poly([
    [8, 16],
    [10.23, 10.23],
    [16, 8],
    [13.77, 13.77],
  ]);

export const diamond = () =>
  poly([
    [12, 10.8],
    [13.2, 12],
    [12, 13.2],
    [10.8, 12],
  ]);

/**
 * Points run from the tail through the bend to the tip. The keys are spread into the glyph table
 * below as glyph names, so renaming one renames the glyph.
 */
export const CORNERS: Record<string, Pt[]> = {
  CornerDownLeft: [
    [19, 5],
    [19, 12],
    [5, 12],
  ],
  CornerDownRight: [
    [6, 5],
    [6, 13],
    [20, 13],
  ],
  CornerLeftDown: [
    [19, 6],
    [11, 6],
    [11, 20],
  ],
  CornerLeftUp: [
    [19, 18],
    [11, 18],
    [11, 4],
  ],
  CornerRightDown: [
    [5, 6],
    [13, 6],
    [13, 20],
  ],
  CornerRightUp: [
    [5, 18],
    [13, 18],
    [13, 4],
  ],
  CornerUpLeft: [
    [18, 19],
    [18, 11],
    [4, 11],
  ],
  CornerUpRight: [
    [6, 19],
    [6, 11],
    [20, 11],
  ],
};

/**
 * The second mark is the first with x and y swapped; they cross at (7, 7) and (17, 17).
 */
export const cropMarks = () =>
  union(
    bent(
      [
        [7, 3],
        [7, 17],
        [21, 17],
      ],
      2,
    ),
    bent(
      [
        [3, 7],
        [17, 7],
        [17, 21],
      ],
      2,
    ),
  );

export const cubeFaces = () =>
  rpoly(
    [
      [12, 3],
      [20.5, 6.75],
      [20.5, 17],
      [12, 21],
      [3.5, 17],
      [3.5, 6.75],
    ],
    1.2,
  );

/**
 * The lines run past the cube's outline, to x 2 and 22 and down to y 23, so the cut goes through
 * the edges and separates three faces. Their slope of 0.44 keeps them parallel to the top edges.
 */
export const cubeGap = (w: number) =>
  union(
    line(
      [
        [2, 6.1],
        [12, 10.5],
        [22, 6.1],
      ],
      w,
    ),
    seg([12, 10.5], [12, 23], w),
  );

export const tray = () =>
  line([
    [5, 17],
    [5, 19],
    [19, 19],
    [19, 17],
  ]);

export const droplet = () => teardrop([12, 3.8], 12.15, 13.45, 6.95);
export const bigDroplet = () => teardrop([12, 3], 12, 13.5, 7.5);

/**
 * The point's base is as wide as the shaft, about 4.6, and centred on its end at (9, 15). The slit
 * across the shaft is about 3.7 long, so the shaft stays joined at both sides of it.
 */
export const pencil = () =>
  fit(
    cut(
      union(
        seg([17.9, 6.1], [9, 15], 4.6),
        poly([
          [10.63, 16.63],
          [7.37, 13.37],
          [4, 20],
        ]),
      ),
      bar([14.2, 7.2], [16.8, 9.8], 1),
    ),
    4,
    4,
    20,
    20,
  );

export const envelope = () => box(2, 4, 22, 20, 3);
export const flap = () =>
  rpoly(
    [
      [5, 6],
      [19, 6],
      [12, 10.6],
    ],
    0.6,
  );

/**
 * The discs overlap from 15.64 - 10.64 = 5 to 8.36 + 10.64 = 19 in y, and their edges meet at
 * about x 2 and 22. Changing the radius alone moves the corners as well.
 */
export const almond = () => meet(disc(12, 15.64, 10.64), disc(12, 8.36, 10.64));

/**
 * The centre and radius make the lid run from about (20, 7) down to y 14.5 and up to (4, 7); the
 * lashes start just below it.
 */
export const closedEye = () => {
  const cy = 6.483;
  const r = 8.017;
  return union(
    arc(12, cy, r, 3.7, 176.3),
    seg([12, 15.5], [12, 19]),
    seg([6.85, 12.62], [4.9, 16.2]),
    seg([17.15, 12.62], [19.1, 16.2]),
  );
};

/**
 * The arc leads from the stem at (11, 8) to (14.5, 4.5). The top bar starts at 14.4, a slight
 * overlap that avoids a seam.
 */
export const facebookF = () =>
  union(
    bar([11, 21], [11, 8], 3),
    arc(14.5, 8, 3.5, 180, 270, 3),
    bar([14.4, 4.5], [17, 4.5], 3),
    bar([6, 11], [15.5, 11], 3),
  );

export const sheet = () =>
  fit(
    rpoly(
      [
        [4, 2],
        [14, 2],
        [20, 8],
        [20, 22],
        [4, 22],
      ],
      2.5,
    ),
    4,
    2,
    20,
    22,
  );

export const fold = () =>
  rpoly(
    [
      [14, 4],
      [17.7, 8],
      [14, 8],
    ],
    0.4,
  );

export const sprockets = () =>
  union(...[5, 9, 13, 17].flatMap((y) => [box(5, y, 7, y + 2, 0.3), box(17, y, 19, y + 2, 0.3)]));

export const flame = () =>
  fit(union(teardrop([12.5, 3], 11.5, 14.2, 6.8), teardrop([5.8, 6.3], 7.3, 12, 3)), 4, 3, 19, 21);
export const flameHole = () => teardrop([11.5, 11], 11.5, 16, 3);

/**
 * The cloth is drawn from x 6 but fitted from x 5, the pole's centre line, so the two join.
 */
export const flagCloth = () =>
  fit(
    area(
      'M6 4.8C9 2.6 12 5.6 15 4.1C17 3.1 18.5 3 20 3.2V14C18.5 13.8 17 14 15 14.9C12 16.4 9 13.4 6 15.6Z',
    ),
    5,
    3,
    20,
    17,
  );

/**
 * The corners are symmetric under a half turn about (12, 12), for example (14, 1) and (10, 23).
 * Move them in pairs to keep that.
 */
export const boltBig = () =>
  fit(
    rpoly(
      [
        [14, 1],
        [4.5, 14.8],
        [11.2, 14.8],
        [10, 23],
        [19.5, 9.2],
        [12.8, 9.2],
      ],
      0.8,
    ),
    4,
    1,
    20,
    23,
  );

/**
 * The parts are returned separately so that a caller can cut them from a disc. The two lobes of
 * `b` overlap between y 11.5 and 12.1, and the arc of `e` starts at 25 degrees to leave its mouth
 * open.
 */
export const behanceMark = () => {
  const b = cut(
    union(
      boxR(5.6, 8.5, 9.9, 12.1, [0.3, 1.7, 1.7, 0.3]),
      boxR(5.6, 11.5, 10.5, 15.5, [0.3, 1.9, 1.9, 0.3]),
    ),
    boxR(7.1, 9.8, 8.6, 10.9, [0, 0.5, 0.5, 0]),
    boxR(7.1, 12.9, 9, 14.2, [0, 0.6, 0.6, 0]),
  );
  const e = union(arc(15.6, 13.2, 2.3, 25, 360, 1.4), bar([13.4, 13], [17.8, 13], 1.1));
  return { b, e, bar: box(13.5, 9.4, 17.6, 10.5, 0.3) };
};

export const filledBatteryToFlash: Record<string, () => Shape> = {
  BattteryCharging: () => cut(battery(), bolt()),
  Behance: () => {
    const m = behanceMark();
    return cut(disc(12, 12, 10), m.b, m.e, m.bar);
  },
  Bell: bellWithClapper,
  BellOff: () => slashed(bellWithClapper()),
  Bluetooth: bluetooth,
  Book: () => cut(boxR(4, 3, 20, 21, [3, 1, 1, 3]), union(disc(7, 18, 1), box(7, 17, 18, 19))),
  BookOpen: () =>
    union(
      rpoly(
        [
          [2.5, 4],
          [11, 6],
          [11, 20],
          [2.5, 18],
        ],
        1,
      ),
      rpoly(
        [
          [13, 6],
          [21.5, 4],
          [21.5, 18],
          [13, 20],
        ],
        1,
      ),
    ),
  // The notch's point stays sharp where the Part puts it; the tails' rounded tips reach y 21.
  Bookmark: () =>
    rpolyEach(
      [
        [5, 3],
        [19, 3],
        [19, 21 + TAIL_ROUNDING],
        [12, 17.7],
        [5, 21 + TAIL_ROUNDING],
      ],
      [1.5, 1.5, 1.5, 0, 1.5],
    ),
  // The two strips run beyond the body's top and bottom and divide it into three. The handle is
  // added after the cut.
  Briefcase: () =>
    union(loopHandle(), cut(box(2, 7, 22, 21, 3), box(5, 6, 7, 22), box(17, 6, 19, 22))),
  Browser: () => cut(box(3, 3, 21, 21, 3), box(5, 11, 19, 19, 1), disc(8, 7, 1), disc(12, 7, 1)),
  Brush: () =>
    union(
      union(disc(19, 5, 1.25), bar([19, 5], [12.6, 11.4], 2.5)),
      fit(area('M4 20C4 17 5.5 13.6 8.6 13L11 15.4C10.4 18.5 7 20 4 20Z'), 4, 12.9, 11.1, 20),
    ),
  Bulb: () =>
    union(
      disc(12, 12, 5),
      box(9, 15, 15, 22, 1.5),
      seg([12, 3], [12, 5]),
      seg([3, 12], [5, 12]),
      seg([19, 12], [21, 12]),
      seg([6.34, 6.34], [5.05, 5.05]),
      seg([17.66, 6.34], [18.95, 5.05]),
    ),
  Calendar: () =>
    union(
      cut(box(3, 4, 21, 22, 3), box(5, 6, 19, 11, 1), disc(8, 16, 1), seg([12, 16], [16, 16])),
      calendarRings(),
    ),
  Camera: () => union(loopHandle(), cut(box(2, 7, 22, 21, 3), ring(12, 14, 3.5, 1.5))),
  // The arches are cut before the wheels are added; in the other order the wheels would be removed
  // as well.
  Car: () =>
    union(
      cut(
        carBody(),
        poly([
          [17, 9.5],
          [20, 11.6],
          [20, 15],
          [17, 15],
        ]),
        disc(6, 18, 4),
        disc(18, 18, 4),
      ),
      wheels(),
    ),
  // The two points are the centres of the round ends that close the opened frame, one unit inside
  // its outer edge at 3 and 21.
  Cast: () => union(openAt(frame(3, 3, 21, 21), box(0, 7, 15, 24), [4, 7], [15, 20]), castWaves()),
  Checkmark: check,
  CheckmarkCircle: () => cut(disc(12, 12, 10), discCheck()),
  // The arc covers 270 degrees, and the long arm of the tick passes through the remaining quarter.
  CheckmarkCircle2: () =>
    union(
      arc(12, 12, 9, 5, 275),
      line([
        [9, 12],
        [12, 15],
        [19, 7],
      ]),
    ),
  CheckmarkSquare2: () =>
    union(openAt(frame(3, 3, 21, 21), box(15, 0, 24, 11), [15, 4], [20, 11]), squareCheck()),
  CheckmarkSquareCopy: () => cut(box(3, 3, 21, 21, 3), discCheck()),
  ChevronDown: () => chev(12, 12.5, 10, 6, 'down'),
  ChevronLeft: () => chev(11.5, 12, 6, 10, 'left'),
  // A solid triangle, unlike the other chevrons here; ChevronRight1 is the one built with chev.
  ChevronRight: () =>
    fit(
      rpoly(
        [
          [9, 6],
          [18, 12],
          [9, 18],
        ],
        1,
      ),
      9,
      6,
      18,
      18,
    ),
  ChevronRight1: () => chev(12.5, 12, 6, 10, 'right'),
  ChevronUp: () => chev(12, 11.5, 10, 6, 'up'),
  Clipboard: () => union(clipboardBoard(), clipboardClip()),
  Clock: () =>
    cut(
      disc(12, 12, 10),
      line([
        [12, 8],
        [12, 12],
        [16, 12],
      ]),
    ),
  Close: () => xc(12, 12, 10),
  CloseCircle: () => cut(disc(12, 12, 10), xc(12, 12, 4)),
  CloseCircle1: () => cut(box(3, 3, 21, 21, 3), xc(12, 12, 4)),
  // The same arrow is cut out at width 4 and then drawn at width 2, which leaves a one-unit gap
  // between it and the cloud.
  CloudDownload: () => union(cut(cloud(3), downArrow(12, 20, 4, 4)), downArrow(12, 20, 4)),
  CloudUpload: () => union(cut(cloud(4), upArrow(20, 12, 4, 4)), upArrow(20, 12, 4)),
  Code: codeBrackets,
  CodeDownload: () => union(codeBrackets(), downArrow(8, 15, 4)),
  Collapse: () => union(diagArrow([14, 10], -1, 1, 5, 4), diagArrow([10, 14], 1, -1, 5, 4)),
  ColorPalette: () => cut(palette(), paletteWells()),
  ColorPicker: () => cut(dropper(), seg([11.6, 12.4], [7.6, 16.4], 1.1)),
  Compass: () => union(cut(disc(12, 12, 10), rhombus()), diamond()),
  // The rear frame is cut by the front sheet's box grown by one unit, so a gap separates the two.
  Copy: () => union(box(9, 9, 21, 21, 3), cut(frame(3, 3, 15, 15), box(8, 8, 22, 22, 4))),
  ...Object.fromEntries(
    Object.entries(CORNERS).map(([name, pts]) => [name, () => cornerArrow(pts, 3, 5)]),
  ),
  CreditCard: () =>
    cut(box(2, 5, 22, 19, 3), box(4, 7, 20, 9), seg([7, 14], [11, 14]), seg([15, 14], [17, 14])),
  Crop: cropMarks,
  Cube: () => cut(cubeFaces(), cubeGap(1.5)),
  // The first point is the tip and the two signs give the direction, with positive y pointing
  // down.
  DiagonalArrowLeftDown: () => diagArrow([7, 17], -1, 1, 10, 8),
  DiagonalArrowLeftUp: () => diagArrow([7, 7], -1, -1, 10, 8),
  DiagonalArrowRightDown: () => diagArrow([17, 17], 1, 1, 10, 8),
  DiagonalArrowRightUp: () => diagArrow([17, 7], 1, -1, 10, 8),
  Download: () => union(downArrow(4, 14, 5), tray()),
  Droplet: droplet,
  DropletOff: () => slashed(bigDroplet()),
  Edit: pencil,
  Edit2: () => union(fit(pencil(), 4, 2, 20, 18), seg([5, 21], [19, 21])),
  Email: () => cut(envelope(), flap()),
  Expand: () => union(diagArrow([19, 5], 1, -1, 5, 4), diagArrow([5, 19], -1, 1, 5, 4)),
  ExternalLink: () =>
    union(
      openAt(frame(3, 3, 21, 21), box(12, 0, 24, 10), [12, 4], [20, 10]),
      diagArrow([19, 5], 1, -1, 7, 4),
    ),
  Eye: () => cut(almond(), ring(12, 12, 3.5, 1.5)),
  // The slash also crosses the pupil, so a disc with the ring's inner radius of 1.5 is put back
  // afterwards.
  EyeOff: () => union(slashed(cut(almond(), ring(12, 12, 3.5, 1.5))), disc(12, 12, 1.5)),
  EyeOff2: closedEye,
  Facebook: facebookF,
  File: () => cut(sheet(), fold()),
  FileAdd: () => cut(sheet(), fold(), plus(12, 14.5, 8)),
  FileRemove: () => cut(sheet(), fold(), seg([10, 14.5], [14, 14.5])),
  FileText: () => cut(sheet(), fold(), seg([9, 13], [12, 13]), seg([9, 17], [15, 17])),
  Film: () => cut(box(3, 3, 21, 21, 3), sprockets()),
  Fire: () => cut(flame(), flameHole()),
  Flag: () => union(seg([5, 4], [5, 20]), flagCloth()),
  FlashOff: () => slashed(boltBig()),
};
