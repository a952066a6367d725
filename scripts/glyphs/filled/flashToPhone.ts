// Filled glyphs from Flash to PhoneOff (FlashOff and Phone are drawn elsewhere).
import {
  arc,
  area,
  arrow,
  bent,
  box,
  boxR,
  cut,
  disc,
  ellipse,
  fit,
  head,
  line,
  loop,
  meet,
  moved,
  plus,
  poly,
  ring,
  rpoly,
  scaled,
  seg,
  slashed,
  turned,
  union,
  xc,
  type Pt,
  type Shape,
} from '../geometry';
import { alertDisc } from './activityToBattery';
import { boltBig } from './batteryToFlash';

const SQ2 = Math.SQRT2;

/**
 * The second arrow is the first after a half turn about (12, 12). The shafts stop one unit short
 * of the tips so that they don't show beyond the heads.
 */
export const flip = () =>
  union(
    bent(
      [
        [12, 4],
        [7, 4],
        [7, 19],
      ],
      3,
    ),
    head([7, 12], [7, 20], 3.5),
    bent(
      [
        [12, 20],
        [17, 20],
        [17, 5],
      ],
      3,
    ),
    head([17, 12], [17, 4], 3.5),
  );

/**
 * The path already lies at its final place, x 2 to 22 and y 3.5 to 20.5, so no fit is applied.
 */
export const folder = () =>
  area(
    'M2 5.5C2 4.4 2.9 3.5 4 3.5H9L11 6H20C21.1 6 22 6.9 22 8V18.5C22 19.6 21.1 20.5 20 20.5H4C2.9 20.5 2 19.6 2 18.5Z',
  );

/**
 * The polygon starts at y 4 but is fitted from y 3, so its corners are not the final coordinates.
 */
export const funnel = () =>
  fit(
    rpoly(
      [
        [4, 4],
        [20, 4],
        [15, 11],
        [15, 22],
        [9, 19],
        [9, 11],
      ],
      1,
    ),
    4,
    3,
    20,
    22,
  );

export const bow = () => union(ring(9, 5, 2, 0.9), ring(15, 5, 2, 0.9));

/**
 * `a` is half the width and `b` half the height. The radius is that of a circle through a side
 * point and both tips: for 4 and 10 it is 116 / 8 = 14.5, with centres at x 22.5 and 1.5, so the
 * lens spans x 8 to 16 and y 2 to 22. `a` must not be zero.
 */
export const lens = (a: number, b: number) => {
  const r = (a * a + b * b) / (2 * a);
  return meet(disc(12 + r - a, 12, r), disc(12 - r + a, 12, r));
};

/**
 * 14.5 is the radius that lens(4, 10) works out for itself, so the two must change together. The
 * inner discs keep the same centres with radius 12.5, which leaves a band two units wide.
 */
export const meridians = () => {
  const r = 14.5;
  return cut(lens(4, 10), meet(disc(12 + r - 4, 12, r - 2), disc(12 - r + 4, 12, r - 2)));
};

export const handset = () =>
  fit(
    area(
      'M5.5 2.5H8.5L10 7L8 9C9.2 11.7 12.3 14.8 15 16L17 14L21.5 15.5V18.5C21.5 20.2 20.2 21.5 18.5 21.5C10 21 3 14 2.5 5.5C2.5 3.8 3.8 2.5 5.5 2.5Z',
    ),
    2,
    2,
    22,
    22,
  );

export const heart = () =>
  fit(
    area(
      'M12 21C12 21 2 14.5 2 8.5C2 5.5 4.2 3.5 7 3.5C9.2 3.5 11 5 12 6.8C13 5 14.8 3.5 17 3.5C19.8 3.5 22 5.5 22 8.5C22 14.5 12 21 12 21Z',
    ),
    2,
    4,
    22,
    21,
  );

/**
 * Both heads start from the middle of the right-hand line and point to its ends, making a double
 * arrow.
 */
export const heightBars = () =>
  union(
    seg([3, 5], [10, 5]),
    seg([6, 12], [10, 12]),
    seg([8, 19], [10, 19]),
    seg([18, 5], [18, 19]),
    head([18, 12], [18, 5], 3 * SQ2),
    head([18, 12], [18, 19], 3 * SQ2),
  );

export const house = () =>
  fit(
    rpoly(
      [
        [12, 2],
        [21, 10],
        [21, 22],
        [3, 22],
        [3, 10],
      ],
      1.5,
    ),
    3,
    2,
    21,
    22,
  );

/**
 * The hood ends at y 12.5 and the box below begins at 12; the half unit of overlap joins them
 * without a seam.
 */
export const driveHood = () =>
  loop([
    [7, 4],
    [17, 4],
    [20, 12.5],
    [4, 12.5],
  ]);
export const driveBox = () => boxR(3, 12, 21, 21, [1, 1, 3, 3]);

/**
 * With centres 7 units apart and a radius of 3, neighbouring keys are one unit apart.
 */
export const keypad = () =>
  union(...[5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => disc(x, y, 3))));

export const layerTop = () =>
  rpoly(
    [
      [12, 3],
      [21, 7.5],
      [12, 12],
      [3, 7.5],
    ],
    1,
  );
/**
 * The second edge is the first moved down by 4 units.
 */
export const layerEdges = () =>
  union(
    line([
      [4, 12],
      [12, 16],
      [20, 12],
    ]),
    line([
      [4, 16],
      [12, 20],
      [20, 16],
    ]),
  );

/**
 * The arcs' ends fall on y 7 and 17, where the short bars start. The right arc is given as -90 to
 * 90 so that its sweep passes through 0, the outer side.
 */
export const linkHalves = () =>
  union(
    seg([9, 7], [7, 7]),
    arc(7, 12, 5, 90, 270),
    seg([7, 17], [9, 17]),
    seg([15, 7], [17, 7]),
    arc(17, 12, 5, -90, 90),
    seg([17, 17], [15, 17]),
    seg([9, 12], [15, 12]),
  );

/**
 * The inner cutout goes on to y 21.5, past the bottom edge at 21, so the arch stays open below. It
 * leaves two legs, each 4 units wide, at x 9.3 to 13.3 and 17 to 21.
 */
export const linkedinMark = () =>
  union(
    disc(5.25, 5.25, 2.25),
    box(3, 9, 7.5, 21, 0.4),
    cut(boxR(9.3, 8.4, 21, 21, [0.4, 5.5, 0.4, 0.4]), boxR(13.3, 13.6, 17, 21.5, [1.9, 1.9, 0, 0])),
  );

export const listRows = () =>
  union(...[7, 12, 17].flatMap((y) => [disc(4, y, 1), seg([8, y], [20, y])]));

export const loaderDashes = () =>
  union(
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) => {
      // Gives the point at distance `k` from the centre at angle `a`; at 90 degrees the dash runs
      // from (12, 19) to (12, 21), below the centre because y grows downwards.
      const r = (k: number): Pt => [
        12 + k * Math.cos((a * Math.PI) / 180),
        12 + k * Math.sin((a * Math.PI) / 180),
      ];
      return seg(r(7), r(9));
    }),
  );

/**
 * The legs reach y 9, one unit into the lock body that starts at y 8, so the union has no gap.
 */
export const shackle = () =>
  union(arc(12, 6, 3, 180, 360), seg([9, 6], [9, 9]), seg([15, 6], [15, 9]));
export const lockBody = () => box(4, 8, 20, 22, 3);

export const bracketRight = () =>
  bent(
    [
      [17, 5],
      [19, 5],
      [19, 19],
      [17, 19],
    ],
    1.5,
  );
export const bracketLeft = () =>
  bent(
    [
      [7, 5],
      [5, 5],
      [5, 19],
      [7, 19],
    ],
    1.5,
  );

/**
 * The three arrays share an index, one entry per fold. Heights alternate by one unit for the
 * zigzag, and a bottom is its top plus 15.
 */
const TOP = [5, 4, 5, 4, 5];
const BOTTOM = [20, 19, 20, 19, 20];
const XS = [3, 8, 12, 16, 21];
/**
 * Panel `i` spans folds `i` and `i + 1`, so `i` may run from 0 to 3. Neighbours share the same
 * edge points and meet exactly.
 */
export const mapPanel = (i: number) =>
  poly([
    [XS[i], TOP[i]],
    [XS[i + 1], TOP[i + 1]],
    [XS[i + 1], BOTTOM[i + 1]],
    [XS[i], BOTTOM[i]],
  ]);
/**
 * These lie in the second and fourth panels, starting one unit in from the folds at x 8 and 16.
 */
export const mapWindows = () =>
  union(
    poly([
      [9, 6.4],
      [11, 6.9],
      [11, 18],
      [9, 17.5],
    ]),
    poly([
      [17, 6.4],
      [19, 6.85],
      [19, 18],
      [17, 17.6],
    ]),
  );

/**
 * The handle starts about 7.8 units from the lens centre, just inside the radius of 8, so it is
 * attached.
 */
export const magnifier = () => union(disc(11, 11, 8), seg([16.5, 16.5], [20.3, 20.3]));

export const bars3 = (x0: number) => union(...[7, 12, 17].map((y) => seg([x0, y], [20, y])));

export const bubble = () =>
  fit(
    union(
      disc(12.4, 11.6, 9.6),
      rpoly(
        [
          [3.5, 14],
          [2, 22],
          [10, 20],
        ],
        0.6,
      ),
    ),
    2,
    2,
    22,
    22,
  );
/**
 * The caller passes the bubble's middle: 12 for the round one, 11 for the square one, which spans
 * y 3 to 19.
 */
export const dots3 = (y: number) => union(disc(8, y, 1), disc(12, y, 1), disc(16, y, 1));

/**
 * The tail starts at y 14, above the rounded lower left corner, and covers it, so the left side
 * runs straight down to the tip.
 */
export const squareBubble = () =>
  union(
    box(2, 3, 22, 19, 3),
    rpoly(
      [
        [2, 14],
        [2, 22],
        [7.5, 18],
      ],
      0.6,
    ),
  );

export const capsule = () => box(8, 2, 16, 15, 4);
/**
 * The arc of radius 6 about (12, 11) ends at x 6 and 18, where the side bars start, and its lowest
 * point at y 17 is where the stem begins.
 */
export const micHolder = () =>
  union(
    arc(12, 11, 6, 0, 180),
    seg([6, 9], [6, 11]),
    seg([18, 9], [18, 11]),
    seg([12, 17], [12, 20]),
    seg([9, 21], [15, 21]),
  );

/**
 * The second disc removes the first one's topmost and rightmost points, so the crescent is smaller
 * than its 20-unit disc; the fit brings it back to 2 to 22.
 */
export const moon = () => fit(cut(disc(12, 12, 10), disc(17.44, 6.56, 9)), 2, 2, 22, 22);

export const move4 = () =>
  union(
    seg([3, 12], [21, 12]),
    seg([12, 3], [12, 21]),
    head([12, 12], [3, 12], 3.5),
    head([12, 12], [21, 12], 3.5),
    head([12, 12], [12, 3], 3.5),
    head([12, 12], [12, 21], 3.5),
  );

export const notes = () =>
  union(
    disc(6.5, 17.5, 3.5),
    disc(15.5, 15.5, 3.5),
    seg([9, 17.5], [9, 7]),
    seg([18, 15.5], [18, 4]),
    seg([9, 7], [18, 4]),
  );

/**
 * The pairs hold a track's x and its knob's y.
 */
export const sliders = () =>
  union(
    ...[
      [6, 17],
      [12, 5],
      [18, 13],
    ].flatMap(([x, k]) => [seg([x, 3], [x, 21]), disc(x, k, 3)]),
  );

export const pantoneStrip = () => boxR(3, 3, 10.8, 21, [1.5, 1.5, 3.9, 3.9]);
export const pantoneWindows = () =>
  union(box(5, 5, 8.8, 8.8, 0.4), box(5, 10.6, 8.8, 14.4, 0.4), disc(6.9, 17.9, 1.3));
/** The leaning swatch's corners, clockwise. */
export const PANTONE_LEANING: Pt[] = [
  [11.8, 9.2],
  [15.3, 5.7],
  [20.5, 10.9],
  [19.2, 12.2],
  [11.8, 12.2],
];
export const pantoneLeaning = () => rpoly(PANTONE_LEANING, 0.8);
/**
 * The swatches keep one unit apart by position alone: the strip ends at x 10.8 and these start at
 * 11.8, and the leaning one ends at y 12.2 and this starts at 13.2.
 */
export const pantoneLying = () => boxR(11.8, 13.2, 21, 21, [0, 1.5, 1.5, 0]);

/**
 * The crease runs from the notch at (11, 13) to (16, 8), halfway to the nose at (21, 3).
 */
export const plane = () =>
  union(
    loop([
      [21, 3],
      [14, 21],
      [11, 13],
      [3, 10],
    ]),
    seg([11, 13], [16, 8]),
  );

/**
 * The upper corner radius of 7 is half the body's width, which makes the shoulders a half circle.
 * Callers pass 10 instead of 12 to leave room for a sign on the right: the body then spans x 3 to
 * 17.
 */
export const person = (cx: number) =>
  union(disc(cx, 7, 4), boxR(cx - 7, 13, cx + 7, 21, [7, 7, 1, 1]));

const globe2Land = () =>
  area(
    'M9.5 2C13 5 10.5 8.5 12.5 11.2C14.5 14 11.5 17.5 13 22H17C15.2 18 18.5 15 16.6 11C15.2 8 17.8 5 15.5 2Z',
  );

export const filledFlashToPhone: Record<string, () => Shape> = {
  Flash: boltBig,
  Flip: flip,
  Flip2: () => turned(flip(), 90),
  Folder: folder,
  FolderAdd: () => cut(folder(), plus(12, 14, 6)),
  FolderRemove: () => cut(folder(), seg([10, 14], [14, 14])),
  Funnel: funnel,
  Gift: () =>
    union(
      bow(),
      cut(union(box(3, 7, 21, 13.6, 2), box(4.6, 15.3, 19.4, 21, 2)), box(11.2, 6, 12.8, 22)),
    ),
  // The box reaches past the flat bottom edge at y 22, so the figure's cutout is open below.
  Github: () =>
    cut(
      meet(disc(12, 12, 11), box(0, 0, 24, 22)),
      union(
        ellipse(12, 11.3, 5.6, 4.8),
        poly([
          [6.8, 9],
          [7.3, 4.6],
          [10.5, 7],
        ]),
        poly([
          [17.2, 9],
          [16.7, 4.6],
          [13.5, 7],
        ]),
        box(9.6, 14, 14.4, 24, 1),
        arc(7.5, 15.5, 2.6, 20, 160, 1.4),
      ),
    ),
  Globe: () => union(ring(12, 12, 10, 8), meridians(), seg([3, 12], [21, 12])),
  // The inner cut is the sea, a disc of radius 8 without the land. Taking it from the full disc
  // leaves the land and a rim two units wide.
  Globe2: () => cut(disc(12, 12, 10), cut(disc(12, 12, 8), globe2Land())),
  // The band is limited to radius 8 before it is cut out, otherwise it would break through the
  // rim.
  Globe21: () =>
    cut(
      disc(12, 12, 10),
      meet(
        disc(12, 12, 8),
        line(
          [
            [19, 5],
            [13.5, 10],
            [12.5, 15],
            [6, 20],
          ],
          5,
        ),
      ),
    ),
  // The wedge reaches far outside the ring so that it cuts right through the band. The crossbar is
  // added afterwards and fills part of the opening again.
  Google: () =>
    union(
      cut(
        ring(12, 12, 10, 7),
        poly([
          [12, 12],
          [30, -6],
          [30, 12],
        ]),
      ),
      box(12, 10.5, 22, 13.5),
    ),
  Grid: () =>
    union(
      box(3, 3, 11, 11, 2),
      box(13, 3, 21, 11, 2),
      box(3, 13, 11, 21, 2),
      box(13, 13, 21, 21, 2),
    ),
  HardDrive: () =>
    cut(union(driveHood(), driveBox()), disc(8, 16.5, 1), seg([12, 16.5], [16, 16.5])),
  Hash: () =>
    union(
      seg([5, 9], [19, 9]),
      seg([5, 15], [19, 15]),
      seg([9, 20], [11, 4]),
      seg([13, 20], [15, 4]),
    ),
  Headphones: () =>
    union(
      arc(12, 13, 9, 180, 360),
      seg([3, 13], [3, 16]),
      seg([21, 13], [21, 16]),
      disc(6, 17, 4),
      disc(18, 17, 4),
    ),
  Heart: heart,
  Height: heightBars,
  // The doorway extends below the house's bottom edge, so it is open there. The door stands inside
  // it with two units free at the sides and top.
  Home: () => union(cut(house(), boxR(8, 12, 16, 23, [1, 1, 0, 0])), box(10, 14, 14, 21, 0.5)),
  // The hill is limited to the window's own box so that its lower corners follow the rounding.
  Image: () =>
    union(
      cut(box(3, 3, 21, 21, 3), box(5, 5, 19, 19, 1)),
      disc(8, 8.5, 1.5),
      meet(
        box(5, 5, 19, 19, 1),
        poly([
          [5, 19],
          [5, 17],
          [14, 10],
          [19, 15],
          [19, 19],
        ]),
      ),
    ),
  Image1: () =>
    cut(
      box(3, 3, 21, 21, 3),
      disc(8, 8.5, 1.5),
      rpoly(
        [
          [6, 19],
          [14, 12],
          [19, 17],
          [19, 19],
        ],
        0.5,
      ),
    ),
  Inbox: () => cut(union(driveHood(), driveBox()), boxR(9, 11, 15, 15, [0, 0, 1.5, 1.5])),
  Info: () => turned(alertDisc(), 180),
  Keypad: keypad,
  Layers: () => union(layerTop(), layerEdges()),
  Layout: () => cut(box(3, 3, 21, 21, 3), box(2, 8, 22, 10), box(11, 9, 13, 22)),
  Link: linkHalves,
  Link2: () => scaled(turned(linkHalves(), -45), 0.82),
  Linkedin: linkedinMark,
  List: listRows,
  Loader: loaderDashes,
  // The ring cuts a circle of radius 3 but leaves a dot of radius 1 in its middle.
  Lock: () => cut(union(lockBody(), shackle()), ring(12, 15, 3, 1)),
  LogIn: () =>
    union(
      arrow(
        [
          [4, 12],
          [14, 12],
        ],
        4,
      ),
      bracketRight(),
    ),
  LogOut: () =>
    union(
      bracketLeft(),
      arrow(
        [
          [10, 12],
          [20, 12],
        ],
        4,
      ),
    ),
  Map: () => cut(union(mapPanel(0), mapPanel(1), mapPanel(2), mapPanel(3)), mapWindows()),
  Maximize: () => cut(magnifier(), plus(11, 11, 6)),
  Menu: () => bars3(4),
  Menu2: () =>
    union(seg([4, 7], [20, 7]), disc(4, 12, 1), seg([8, 12], [20, 12]), seg([4, 17], [20, 17])),
  MenuArrow: () =>
    union(
      seg([4, 6], [20, 6]),
      seg([4, 18], [20, 18]),
      arrow(
        [
          [20, 12],
          [3.5, 12],
        ],
        3.5,
      ),
    ),
  MessageCircle: () => cut(bubble(), dots3(12)),
  MessageSquare: () => cut(squareBubble(), dots3(11)),
  Mic: () => union(capsule(), micHolder()),
  MicOff: () => slashed(union(capsule(), micHolder())),
  Minimize: () => cut(magnifier(), seg([9, 11], [13, 11])),
  Minus: () => seg([5, 12], [19, 12]),
  MinusCircle: () => cut(disc(12, 12, 10), seg([9, 12], [15, 12])),
  MinusSquare: () => cut(box(3, 3, 21, 21, 3), seg([9, 12], [15, 12])),
  // The strip is wider than the screen and so separates it fully from the lower edge, which the
  // stand touches at y 17.
  Monitor: () =>
    union(
      cut(box(2, 3, 22, 17, 3), box(1, 11, 23, 13)),
      box(11, 17, 13, 19),
      seg([7, 20], [17, 20]),
    ),
  Moon: moon,
  MoreHorizontal: () => union(disc(5, 12, 2), disc(12, 12, 2), disc(19, 12, 2)),
  MoreVertical: () => union(disc(12, 5, 2), disc(12, 12, 2), disc(12, 19, 2)),
  Move: move4,
  Music: notes,
  Navigation: () =>
    fit(
      rpoly(
        [
          [12, 3],
          [21, 21],
          [12, 16],
          [3, 21],
        ],
        1,
      ),
      3,
      3,
      21,
      21,
    ),
  Navigation2: () =>
    rpoly(
      [
        [19.5, 4.5],
        [13.5, 22],
        [11, 13],
        [2, 10.5],
      ],
      1,
    ),
  Npm: () => cut(box(3, 3, 21, 21, 3), box(13, 11, 17, 22)),
  Options: sliders,
  Options2: () => turned(moved(sliders(), 0, 0), 90),
  Pantone: () => union(cut(pantoneStrip(), pantoneWindows()), pantoneLeaning(), pantoneLying()),
  PaperPlane: plane,
  PauseCircle: () => cut(disc(12, 12, 10), seg([9, 9], [9, 15]), seg([15, 9], [15, 15])),
  // The two bodies overlap between x 14 and 16 and merge into one silhouette.
  People: () =>
    union(
      disc(9, 7, 4),
      disc(17, 10, 3),
      boxR(2, 13, 16, 21, [7, 7, 1, 1]),
      boxR(14, 14.5, 22, 21, [4, 4, 1, 1]),
    ),
  Percent: () =>
    union(seg([4.64, 19.36], [19.36, 4.64], 1.8), ring(8, 7.5, 3.5, 1.5), ring(16, 17.5, 3.5, 1.5)),
  Person: () => person(12),
  PersonAdd: () => union(person(10), plus(19, 7, 6)),
  PersonDelete: () => union(person(10), xc(19, 7.5, 4)),
  PersonDone: () =>
    union(
      person(10),
      line([
        [17, 6.5],
        [18.5, 8],
        [21, 5],
      ]),
    ),
  PersonRemove: () => union(person(10), seg([17, 7], [21, 7])),
  PhoneCall: () => union(handset(), arc(13, 11, 4, 270, 360), arc(13, 11, 8, 270, 360)),
  PhoneMissed: () => union(handset(), xc(18, 6.5, 4)),
  // This slash gets its own ends and width, running from lower left to upper right, where MicOff
  // relies on the defaults.
  PhoneOff: () => slashed(handset(), [4, 20], [20, 4], 1.8),
};
