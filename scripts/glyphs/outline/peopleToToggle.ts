// Outline glyphs of the set's own from People to ToggleRight.
import { circle } from '../../../src/icons/shapes';
import type { El } from '../emit';
import { pathData } from '../emit';
import {
  arc,
  box,
  contour,
  cut,
  disc,
  fit,
  frame,
  line,
  meet,
  moved,
  mirrored,
  plus,
  rpoly,
  ring,
  sector,
  seg,
  slashed,
  union,
  xc,
  type Pt,
  type Shape,
} from '../geometry';
import { handset } from '../filled/flashToPhone';
import {
  bag,
  bagHandle,
  cog,
  floppy,
  gear,
  hook,
  pinShape,
  playOuter,
  radioArcs,
  shield,
  star,
  tag,
} from '../filled/phoneToWifiOff';
import { RING } from './alertToFlag';

/**
 * Builds each glyph as geometry on demand: a table maps glyph names to functions, and nothing is
 * drawn until one is called. The small builders above the table hold shapes that several entries
 * reuse or that are too long to sit inline. Most entries union rings, arcs, segments and contoured
 * solids into one Shape, while Placeholder and Star1 return ready path elements instead.
 * Coordinates are SVG units with y growing downwards, so larger angles in polar turn clockwise:
 * polar(12, 12, 7, 90) is (12, 19), below the centre.
 */
const polar = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy + r * Math.sin((deg * Math.PI) / 180),
];

const figure = (cx: number) => union(ring(cx, 7, 4, 2), arc(cx, 20, 6, 180, 360));

const phoneOutline = () => contour(handset());

/**
 * Rounding the corners pulls a triangle inside its corner points, so fit stretches it back to
 * their extents, 2.5 to 11 and 11 to 19.5 across. RewindRight mirrors this result, so a change
 * here alters both glyphs.
 */
const triangles = () =>
  union(
    contour(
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
    ),
    contour(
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
    ),
  );

const skipBackOutline = () => {
  const tri = fit(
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
  );
  return union(contour(tri), seg([8, 7], [8, 17]));
};

const sun = () =>
  union(
    ring(12, 12, 4, 2),
    ...[0, 45, 90, 135, 180, 225, 270, 315].map((a) =>
      seg(polar(12, 12, 7, a), polar(12, 12, 9, a)),
    ),
  );

/**
 * The inner box ends at y 14 like the outer one, which leaves the tube open below. The ring
 * reaches up to y 12 (17 - 5), so the two overlap and join.
 */
const thermometer = () =>
  union(cut(box(9, 2, 15, 14, 3), box(11, 4, 13, 14, 1)), ring(12, 17, 5, 3));

const basket = () =>
  rpoly(
    [
      [5.2, 6],
      [21.6, 6],
      [18.2, 16],
      [6.9, 16],
    ],
    1,
  );

/**
 * Centres of the three nodes in Share. The link segments there repeat these points by hand, so
 * move both together.
 */
const sharedRings: Pt[] = [
  [5, 12],
  [18, 6],
  [18, 18],
];

/**
 * These entries are spread last into outlineGlyphs, so a name repeated here replaces the earlier
 * drawing.
 */
export const outlinePeopleToToggle: Record<string, () => Shape | El[]> = {
  // The disc is centred on the first figure's arc, (9, 20), and clears the second arc wherever it
  // comes within 6.5 of that point; it has to follow if the first figure moves.
  People: () =>
    union(figure(9), ring(17, 10, 3, 1), cut(arc(17, 19, 4, 250, 360), disc(9, 20, 6.5))),
  Person: () => figure(12),
  PersonAdd: () => union(figure(10), plus(19, 7, 6)),
  PersonDelete: () => union(figure(10), xc(19, 7.5, 3)),
  PersonDone: () =>
    union(
      figure(10),
      line([
        [17, 6.5],
        [18.5, 8],
        [21, 5],
      ]),
    ),
  PersonRemove: () => union(figure(10), seg([17, 7], [21, 7])),
  Phone: phoneOutline,
  PhoneCall: () => union(phoneOutline(), arc(13, 11, 4, 270, 360), arc(13, 11, 8, 270, 360)),
  PhoneMissed: () => union(phoneOutline(), xc(18, 6.5, 3)),
  PhoneOff: () => slashed(phoneOutline(), [20, 4], [4, 20], 1.78),
  // The arc leaves 100 degrees open and the sector fills 90 of them, so a 5 degree gap remains on
  // either side.
  PieChart: () => union(arc(12, 12, 9, 5, 265), contour(sector(12, 12, 10, 270, 360))),
  Pin: () => union(contour(pinShape()), ring(12, 9.5, 3.5, 1.5)),
  Placeholder: () => [
    { kind: 'path', d: circle(12, 12, 7), stroke: '{color}', strokeWidth: '"2"', round: true },
  ],
  PlayCircle: () => union(RING(), contour(playOuter())),
  PlusCircle: () => union(RING(), plus(12, 12, 8)),
  PlusSquare: () => union(frame(3, 3, 21, 21), plus(12, 12, 8)),
  Pricetag: () => union(moved(contour(tag()), -1, -1), disc(9.5, 9.5, 1.5)),
  // The body is cut before the sheet is added; otherwise its lower edge would run across the
  // paper.
  Printer: () =>
    union(
      cut(frame(2, 7, 22, 19), box(5.5, 12, 18.5, 20)),
      frame(6, 3, 18, 9, 1, 2, 0),
      frame(5.5, 13, 18.5, 21, 1, 2, 0),
    ),
  QuestionMarkCircle: () => union(RING(), hook(2.5, 8.5, 14), disc(12, 17, 1)),
  Radio: () => union(ring(12, 11, 3, 1), seg([12, 15], [12, 20]), radioArcs()),
  // The bar spans y 14 to 16, exactly the rings' wall at their lowest point (12 + 2 to 12 + 4).
  Recording: () => union(ring(6, 12, 4, 2), ring(18, 12, 4, 2), box(6, 14, 18, 16)),
  RewindLeft: triangles,
  RewindRight: () => mirrored(triangles()),
  Save: () =>
    union(
      contour(floppy()),
      box(8, 3, 10, 11),
      box(8, 9, 14, 11),
      cut(box(8, 15, 16, 21), box(10, 17, 14, 19)),
    ),
  Settings: () => union(contour(cog()), ring(12, 12, 3.5, 1.5)),
  Settings2: () => union(contour(gear()), ring(12, 12, 3.5, 1.5)),
  // The links run from centre to centre, so they are cut before the rings are added. Radius 2.5
  // clears each ring's hole of radius 1 yet stays inside its outer radius 3, so link and ring
  // still overlap by 0.5.
  Share: () =>
    union(
      cut(
        union(seg([5, 12], [18, 6]), seg([5, 12], [18, 18])),
        ...sharedRings.map(([x, y]) => disc(x, y, 2.5)),
      ),
      ...sharedRings.map(([x, y]) => ring(x, y, 3, 1)),
    ),
  Shield: () => contour(shield()),
  ShieldOff: () => slashed(contour(shield())),
  ShoppingBag: () => union(contour(bag()), meet(box(0, 7, 24, 9), bag()), bagHandle()),
  ShoppingCart: () =>
    union(
      line([
        [3, 4],
        [5, 4],
        [6.3, 7],
      ]),
      contour(basket()),
      disc(7.5, 19.5, 1.5),
      disc(17.5, 19.5, 1.5),
    ),
  SkipBack: skipBackOutline,
  SkipForward: () => mirrored(skipBackOutline()),
  Smartphone: () => union(frame(4, 2, 20, 22), seg([9.5, 7], [14.5, 7]), disc(12, 16.5, 1.5)),
  Smile: () => union(RING(), disc(8, 10, 1), disc(16, 10, 1), arc(12, 11, 5, 40, 140)),
  Speaker: () => union(frame(4, 2, 20, 22), ring(12, 8, 3, 1), ring(12, 15.5, 3.5, 1.5)),
  Star: () => contour(star()),
  Star1: () => {
    const body = contour(fit(star(10, 0.47), 3, 2, 21, 19), 1.8);
    const ray = (a: Pt, b: Pt) => seg(a, b, 1.5);
    return [
      { kind: 'path', d: pathData(union(body, ray([4.9, 2.9], [6.1, 4.1]))) },
      {
        kind: 'path',
        d: pathData(
          union(
            ray([17.9, 4.1], [19.1, 2.9]),
            ray([4.2, 13.9], [2.9, 15]),
            ray([19.8, 13.9], [21.1, 15]),
            ray([11.75, 19.9], [11.75, 21.05]),
          ),
        ),
      },
    ];
  },
  StopCircle: () => union(RING(), frame(8, 8, 16, 16, 1.25, 2, 0)),
  Sun: sun,
  Thermometer: thermometer,
  ThermometerMinus: () => union(moved(thermometer(), 2, 0), seg([3, 6], [7, 6])),
  ThermometerPlus: () => union(moved(thermometer(), 2, 0), plus(5, 6, 6)),
  Timer: () =>
    union(
      ring(12, 13, 9, 6.75),
      box(11, 3, 13, 4.5),
      seg([10, 2], [14, 2]),
      line([
        [12, 10],
        [12, 13],
        [15, 13],
      ]),
    ),
  ToggleLeft: () => union(frame(2, 5, 22, 19, 7, 2, 5), ring(9, 12, 3, 1)),
  ToggleRight: () => union(frame(2, 5, 22, 19, 7, 2, 5), ring(15, 12, 3, 1)),
};
