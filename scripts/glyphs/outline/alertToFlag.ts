// Outline glyphs of the set's own from AlertCircle to Flag: each keeps the silhouette of its
// filled namesake, drawn as a 2-unit contour with the marks in ink.
import { circle } from '../../../src/icons/shapes';
import { pathData, type El } from '../emit';
import {
  area,
  arrow,
  bar,
  box,
  boxR,
  cloud,
  contour,
  cut,
  disc,
  fit,
  frame,
  halfPlane,
  line,
  loop,
  meet,
  openContour,
  plus,
  poly,
  ring,
  rpoly,
  seg,
  slashed,
  teardrop,
  turned,
  union,
  xc,
  type Shape,
} from '../geometry';
import { solidDown, solidLeft, solidUp } from '../filled/activityToBattery';
import {
  almond,
  behanceMark,
  bell,
  bigDroplet,
  carBody,
  clapper,
  discCheck,
  flagCloth,
  flame,
  loopHandle,
  palette,
} from '../filled/batteryToFlash';

export const RING = () => ring(12, 12, 10, 8);

/**
 * Runs down from y 8 to y 16, so its middle is (12, 12), the centre of RING. The four ArrowCircle
 * glyphs share it: down takes it as it is, left turns it by 90, right by -90 and up by 180.
 */
const discArrow = () =>
  arrow(
    [
      [12, 8],
      [12, 16],
    ],
    4.5,
  );

/**
 * Rounding pulls a sharp corner such as (2, 12) back from its point, so fit is handed the box of
 * the unrounded corners, x 2 to 22 and y 4 to 20. Moving an outer corner means changing those four
 * numbers too.
 */
const backspaceShape = () =>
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
  );

const triangle = () =>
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
  );

const rightTriangle = () =>
  fit(
    rpoly(
      [
        [8.5, 6],
        [17.5, 12],
        [8.5, 18],
      ],
      1,
    ),
    8.5,
    6,
    17.5,
    18,
  );

const ribbon = () =>
  rpoly(
    [
      [8.6, 12.5],
      [15.4, 12.5],
      [19, 22],
      [12, 19],
      [5, 22],
    ],
    0.8,
  );

/**
 * The bolt runs from y 5 to y 19, past the battery's top at 6 and its bottom at 18, so cutting
 * along it opens both edges.
 */
const CHARGE: [number, number][] = [
  [12.4, 5],
  [8.5, 12.5],
  [12.5, 11.5],
  [9.6, 19],
];

export const batteryOutline = () => union(frame(2, 6, 18, 18), seg([21, 10], [21, 14]));

export const behanceOutline = () => {
  const m = behanceMark();
  return union(RING(), m.b, m.e, m.bar);
};

/** The mark, then a mask holding it and a box-filling path drawn through that mask. */
export function maskedGlyph(shape: Shape, id: string): El[] {
  // Computed once and used twice, so the visible path and the mask's content have identical data.
  const d = pathData(shape);
  // The id appears in both opening tags and has to match for the second group to find its mask.
  // The mask region starts at (2, 2), so anything left of or above that is hidden; RING starts
  // exactly at 2 and loses nothing.
  return [
    { kind: 'path', d },
    {
      kind: 'group',
      open: `<Mask id="${id}" maskUnits="userSpaceOnUse" x={2} y={2} width="24" height="24">`,
      close: '</Mask>',
      children: [{ kind: 'path', d }],
    },
    {
      kind: 'group',
      open: `<G mask="url(#${id})">`,
      close: '</G>',
      children: [{ kind: 'path', d: 'M0 0H24V24H0Z', evenodd: false }],
    },
  ];
}

export const briefcaseBody = () => union(frame(2, 7, 22, 21), loopHandle());

/**
 * The outer hexagon and the inner lines share the corners (4, 7.75), (20, 7.75) and (12, 20), and
 * the inner lines meet at (12, 11.5). Move a shared corner in every place it occurs, here and in
 * the tape line of parcel.
 */
export const cube = () =>
  union(
    loop([
      [12, 4],
      [20, 7.75],
      [20, 16.5],
      [12, 20],
      [4, 16.5],
      [4, 7.75],
    ]),
    line([
      [4, 7.75],
      [12, 11.5],
      [20, 7.75],
    ]),
    seg([12, 11.5], [12, 20]),
  );

/**
 * The tape joins the midpoints of two top edges: (4, 7.75) to (12, 4) gives about (8, 5.9), and
 * (12, 11.5) to (20, 7.75) gives about (16, 9.6).
 */
export const parcel = () =>
  union(
    cube(),
    line([
      [8, 5.9],
      [16, 9.6],
    ]),
  );

/**
 * The box covers x 4.5 to 19.5 from y 14.6 downwards, where the arrows of CloudDownload and
 * CloudUpload run on to y 20.
 */
export const cloudOutline = () => openContour(cloud(3), box(4.5, 14.6, 19.5, 24));

/**
 * The tip's two base corners lie either side of the shaft's end at (9, 15), 3.26 apart on both
 * axes. That is 4.61 along the diagonal, matching the shaft width of 4.6, so shaft and tip join
 * without a step.
 */
export const pencilBody = () =>
  fit(
    union(
      seg([17.9, 6.1], [9, 15], 4.6),
      poly([
        [10.63, 16.63],
        [7.37, 13.37],
        [4, 20],
      ]),
    ),
    4,
    4,
    20,
    20,
  );
/**
 * The band crosses the shaft at a right angle: its middle, (15.5, 8.5), lies on the shaft's centre
 * line, where x + y is 24. It is added after the contour so that it stays a solid stroke.
 */
export const pencilOutline = () =>
  union(contour(pencilBody()), bar([13.9, 6.9], [17.1, 10.1], 1.6));

/**
 * The two arguments place the inner corner of the fold. With (13, 9) the sheet's cut corner runs
 * from (13, 2) to (20, 10) and the crease turns at (13, 9). The crease ends lie one unit inside
 * the sheet's edge, within its 2-unit band, so the lines join.
 */
export const page = (fx: number, fy: number) =>
  union(
    contour(
      rpoly(
        [
          [4, 2],
          [fx, 2],
          [20, fy + 1],
          [20, 22],
          [4, 22],
        ],
        2,
      ),
    ),
    line([
      [fx, 3],
      [fx, fy],
      [19, fy],
    ]),
  );

/**
 * The stem is 5.5 wide, from x 8 to 13.5, which leaves a 1.5 opening once a 2-unit wall is drawn
 * along both sides. A thinner letter would close up.
 */
export const fatF = () =>
  area(
    'M8 22V12.5H5V8H8V6.5C8 3.8 9.7 2 12.6 2H18V6.3H14.6C13.9 6.3 13.5 6.7 13.5 7.4V8H18L17.3 12.5H13.5V22Z',
  );

/**
 * The ticks run from x 4 to 8 and from 16 to 20, so they overlap the frame and the uprights by one
 * unit and leave no seam. Rows at 7, 11 and 15, two units high, give openings of two units between
 * them.
 */
export const filmStrip = () =>
  union(
    frame(3, 3, 21, 21),
    box(7, 3, 9, 21),
    box(15, 3, 17, 21),
    ...[7, 11, 15].flatMap((y) => [box(4, y, 8, y + 2), box(16, y, 20, y + 2)]),
  );

/**
 * Clears a disc of radius 6.4 around the badge centre used in CerrarOrden. The badge ring there
 * has radius 5.4, which leaves a one-unit gap around it.
 */
const fold = (shape: Shape) => cut(shape, disc(15.6, 15.55, 6.4));

/**
 * The values are functions, so a shape is built when its entry is called. An entry returns a
 * single Shape, or a list of elements when the glyph needs several paths, a mask or stroke
 * attributes of its own.
 */
export const outlineAlertToFlag: Record<string, () => Shape | El[]> = {
  AlertCircle: () => union(RING(), seg([12, 8], [12, 13]), disc(12, 16, 1)),
  AlertTriangle: () => union(contour(triangle()), seg([12, 9], [12, 13]), disc(12, 16, 1)),
  // The lid's lower band already covers y 7 to 9, so the body's own top edge is cut away there and
  // the body starts below the lid as an open U.
  Archive: () =>
    union(
      frame(3, 3, 21, 9, 2, 2, 0.5),
      cut(frame(4, 7, 20, 21), box(4, 7, 20, 9)),
      seg([10, 13], [14, 13]),
    ),
  ArrowCircleDown: () => union(RING(), discArrow()),
  ArrowCircleLeft: () => union(RING(), turned(discArrow(), 90)),
  ArrowCircleRight: () => union(RING(), turned(discArrow(), -90)),
  ArrowCircleUp: () => union(RING(), turned(discArrow(), 180)),
  ArrowDown1: () => contour(solidDown()),
  ArrowRight1: () => contour(rightTriangle()),
  ArrowUp1: () => contour(solidUp()),
  ArrrowLeft: () => contour(solidLeft()),
  // The cut radius of 5 falls in the middle of the medal's band, which runs from 4 to 6. The
  // ribbon therefore tucks under the ring without a gap and stays out of its opening.
  Award: () => union(ring(12, 8, 6, 4), cut(contour(ribbon()), disc(12, 8, 5))),
  Backspace: () => union(contour(backspaceShape()), xc(14.5, 12, 5)),
  Battery: batteryOutline,
  // The frame is cut with the bolt at width 4 before the thinner bolt is added, which leaves a
  // clear margin on both sides of it. The frame and terminal numbers repeat those of
  // batteryOutline and have to change with them.
  BattteryCharging: () =>
    union(cut(frame(2, 6, 18, 18), line(CHARGE, 4)), line(CHARGE), seg([21, 10], [21, 14])),
  Behance: () => maskedGlyph(behanceOutline(), 'behance_svg__a'),
  Bell: () => union(contour(bell()), clapper()),
  BellOff: () => slashed(union(contour(bell()), clapper())),
  Birthdate: () =>
    union(
      frame(2, 12, 22, 22),
      frame(5, 8, 19, 14, 2, 2, 0.5),
      ...[8, 12, 16].flatMap((x) => [seg([x, 7], [x, 9]), disc(x, 3, 1)]),
    ),
  // The cover's inside above, and under it the strip of pages, open between 2-unit bands.
  Book: () =>
    cut(
      boxR(4, 3, 20, 21, [3, 1, 1, 3]),
      boxR(6, 5, 18, 15, [1, 0, 0, 1]),
      boxR(6, 17, 18, 19, [1, 0, 0, 1]),
    ),
  // The two leaves overlap from x 11 to 13, which forms the spine. They are contoured before the
  // union, since a contour of the joined leaves would have no spine line.
  BookOpen: () =>
    union(
      contour(
        rpoly(
          [
            [3, 4],
            [13, 6],
            [13, 20],
            [3, 18],
          ],
          1,
        ),
      ),
      contour(
        rpoly(
          [
            [11, 6],
            [21, 4],
            [21, 18],
            [11, 20],
          ],
          1,
        ),
      ),
    ),
  Bookmark: () =>
    contour(
      fit(
        rpoly(
          [
            [5, 3],
            [19, 3],
            [19, 21],
            [12, 17.7],
            [5, 21],
          ],
          1.5,
        ),
        5,
        3,
        19,
        21,
      ),
    ),
  Briefcase: () => union(briefcaseBody(), box(7, 7, 9, 21), box(15, 7, 17, 21)),
  Browser: () => union(frame(3, 3, 21, 21), box(3, 9, 21, 11), disc(8, 7, 1), disc(12, 7, 1)),
  Brush: () =>
    union(
      seg([19.5, 4.5], [13.6, 10.4]),
      contour(
        fit(area('M4 20C4 17 5.5 13.6 8.6 13L11 15.4C10.4 18.5 7 20 4 20Z'), 4, 11.4, 12.6, 20),
      ),
    ),
  // The opening in the base starts at y 14, one unit above the base itself, so the base is open
  // towards the bulb. The slanted rays start 8 units from the centre: 8 / √2 is 5.66, and 12 -
  // 5.66 is 6.34.
  Bulb: () =>
    union(
      ring(12, 12, 5, 3),
      cut(box(9, 15, 15, 22, 1.5), box(11, 14, 13, 20, 0.5)),
      seg([12, 3], [12, 5]),
      seg([3, 12], [5, 12]),
      seg([19, 12], [21, 12]),
      seg([6.34, 6.34], [5.05, 5.05]),
      seg([17.66, 6.34], [18.95, 5.05]),
    ),
  Calendar: () =>
    union(
      frame(3, 4, 21, 22),
      seg([8, 3], [8, 7]),
      seg([16, 3], [16, 7]),
      box(3, 11, 21, 13),
      disc(8, 16, 1),
      seg([12, 16], [16, 16]),
    ),
  Camera: () => union(briefcaseBody(), ring(12, 14, 3.5, 1.5)),
  // The body is cut with discs of radius 4 before the wheels of radius 3 are added, which leaves a
  // one-unit gap; cutting after the union would remove the wheels.
  Car: () =>
    union(
      cut(union(contour(carBody()), box(16, 8, 18, 17)), disc(6, 18, 4), disc(18, 18, 4)),
      ring(6, 18, 3, 1),
      ring(18, 18, 3, 1),
    ),
  CerrarOrden: () => [
    { kind: 'path', d: pathData(xc(15.6, 15.55, 2.4, 1.2)), evenodd: false },
    { kind: 'path', d: pathData(union(fold(parcel()), ring(15.6, 15.55, 5.4, 3.6))) },
  ],
  CheckmarkCircle: () => union(RING(), discCheck()),
  CheckmarkSquare: () => union(frame(3, 3, 21, 21), discCheck()),
  Clipboard: () =>
    union(cut(frame(3, 5, 21, 22), box(5, 1, 19, 11, 2)), frame(6, 2, 18, 10, 2, 2, 0.5)),
  Clock: () =>
    union(
      RING(),
      line([
        [12, 8],
        [12, 12],
        [16, 12],
      ]),
    ),
  CloseCircle: () => union(RING(), xc(12, 12, 4)),
  CloseCircle1: () => union(frame(3, 3, 21, 21), xc(12, 12, 4)),
  CloudDownload: () =>
    union(
      cloudOutline(),
      arrow(
        [
          [12, 12],
          [12, 20],
        ],
        3 * Math.SQRT2,
      ),
    ),
  CloudUpload: () =>
    union(
      cloudOutline(),
      arrow(
        [
          [12, 20],
          [12, 12],
        ],
        3 * Math.SQRT2,
      ),
    ),
  ColorPalette: () =>
    union(
      contour(palette()),
      disc(7, 12.5, 1.5),
      disc(8, 8.5, 1.5),
      disc(12, 6.5, 1.5),
      disc(16, 8.5, 1.5),
    ),
  ColorPicker: () =>
    union(
      contour(
        union(
          seg([15.8, 8.2], [18.2, 5.8], 5),
          poly([
            [12.1, 9.1],
            [14.9, 11.9],
            [5.6, 19.6],
            [4, 20],
            [4.4, 18.4],
          ]),
        ),
        1.8,
      ),
      seg([9.8, 5.8], [18.2, 14.2]),
    ),
  // An open line drawing, written as path data with stroke attributes instead of going through
  // contour and pathData. Its parts are the ground line, the tower and the lower wing on the
  // right.
  Company: () => [
    {
      kind: 'path',
      d: 'M3 21H21M5 21V7L13 3V21M13 7L19 11V21',
      stroke: '#166DC2',
      strokeWidth: '{2}',
      round: true,
    },
  ],
  Compass: () =>
    union(
      RING(),
      loop(
        [
          [9, 15],
          [10.7, 10.7],
          [15, 9],
          [13.3, 13.3],
        ],
        1.6,
      ),
    ),
  // The box cut from the rear sheet starts at 8 while the front sheet starts at 9, which leaves a
  // one-unit gap where they overlap.
  Copy: () => union(frame(9, 9, 21, 21), cut(frame(3, 3, 15, 15), box(8, 8, 22, 22, 4))),
  CreditCard: () =>
    union(frame(2, 5, 22, 19), box(2, 9, 22, 11), seg([7, 14], [11, 14]), seg([15, 14], [17, 14])),
  Cube: cube,
  Droplet: () => contour(teardrop([12.5, 3], 12.5, 13.5, 7.5)),
  DropletOff: () => slashed(contour(bigDroplet())),
  Edit: pencilOutline,
  // The target box is 16 by 16, the same size as the pencil's own, so the pencil moves up by 2 to
  // make room for the line at y 21 and its contour keeps its width.
  Edit2: () => union(fit(pencilOutline(), 4, 2, 20, 18), seg([5, 21], [19, 21])),
  Email: () =>
    union(
      frame(2, 4, 22, 20),
      line([
        [4.5, 6.8],
        [12, 12.3],
        [19.5, 6.8],
      ]),
    ),
  Eye: () => union(contour(almond()), ring(12, 12, 3.5, 1.5)),
  // The slash is applied to the eye's outline alone, and the iris is limited to one half plane
  // instead. EyeOff therefore differs from BellOff, where the whole drawing is slashed at once.
  EyeOff: () => union(slashed(contour(almond())), meet(ring(12, 12, 3.5, 1.5), halfPlane(false))),
  Facebook: () => contour(fit(fatF(), 5, 2, 18, 22)),
  Female: () => union(ring(12, 8, 6, 4), seg([12, 14], [12, 21]), seg([9, 18], [15, 18])),
  File: () => page(12, 10),
  FileAdd: () => union(page(13, 9), plus(12, 14.5, 6)),
  FileRemove: () => union(page(13, 9), seg([10, 14], [14, 14])),
  FileText: () => union(page(13, 9), seg([9, 13], [12, 13]), seg([9, 17], [15, 17])),
  Film: filmStrip,
  // The cleared disc has radius 7, and a circle of radius 6 with a 2-unit stroke also reaches 7,
  // so the badge meets the window's cut edge without a gap.
  FinalizarAnuncio: () => [
    {
      kind: 'path',
      d: pathData(cut(union(frame(3, 3, 21, 21), box(3, 9, 21, 11)), disc(15, 15, 7))),
      evenodd: false,
    },
    { kind: 'path', d: circle(15, 15, 6), stroke: '#166DC2', strokeWidth: '{2}' },
    { kind: 'path', d: pathData(xc(15, 15, 2.67, 1.33)) },
  ],
  Fire: () => contour(flame()),
  Flag: () => union(seg([5, 4], [5, 20]), contour(flagCloth())),
};
