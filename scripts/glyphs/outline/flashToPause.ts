// Outline glyphs of the set's own from Flash to PauseCircle.
import { pathData, type El } from '../emit';
import {
  arc,
  area,
  box,
  boxR,
  contour,
  cut,
  disc,
  ellipse,
  fit,
  frame,
  head,
  insetPoly,
  line,
  meet,
  plus,
  poly,
  ring,
  rpoly,
  seg,
  slashed,
  stroke,
  union,
  type Shape,
} from '../geometry';
import { boltBig } from '../filled/batteryToFlash';
import {
  bow,
  capsule,
  driveBox,
  driveHood,
  funnel,
  heart,
  heightBars,
  house,
  layerEdges,
  layerTop,
  lockBody,
  mapPanel,
  micHolder,
  moon,
  PANTONE_LEANING,
  pantoneLeaning,
  pantoneLying,
  shackle,
} from '../filled/flashToPhone';
import { magnifierRing } from '../filled/phoneToWifiOff';
import { RING } from './alertToFlag';

const SQ2 = Math.SQRT2;

const folder = () =>
  area(
    'M4.5 3.5H9L12.5 7H19.5C20.9 7 22 8.1 22 9.5V18C22 19.4 20.9 20.5 19.5 20.5H4.5C3.1 20.5 2 19.4 2 18V6C2 4.6 3.1 3.5 4.5 3.5Z',
  );
const folderOutline = () => contour(folder());

/**
 * The ears are mirrored about x 12, as with 5.2 and 18.8. They overlap the head and are united
 * with it before Github draws the contour, so no line separates ear from head.
 */
const catHead = () =>
  union(
    ellipse(12, 11, 7.3, 6.3),
    rpoly(
      [
        [5.2, 8.5],
        [5.6, 2.8],
        [10, 5.3],
      ],
      0.8,
    ),
    rpoly(
      [
        [18.8, 8.5],
        [18.4, 2.8],
        [14, 5.3],
      ],
      0.8,
    ),
  );

/**
 * The wedge removes the upper right of the ring, and the bar is added afterwards because it covers
 * part of the same area, from y 9.4 to 12. The ring's band is 5.4 wide, which leaves 1.4 open
 * between two 2-unit walls.
 */
const fatG = () =>
  union(
    cut(
      ring(12, 12, 10, 4.6),
      poly([
        [12, 12],
        [30, -6],
        [30, 12],
      ]),
    ),
    box(12, 9.4, 22, 14.6),
  );

/**
 * Stem and leg are 4.5 wide, which leaves half a unit open between the 2-unit walls of the contour
 * in Linkedin.
 */
const nShape = () =>
  area(
    'M9 8H13.5V9.4C14.5 8.5 15.9 8 17.4 8C20.1 8 22 10 22 13V22H17.5V14.2C17.5 13.1 16.9 12.4 15.9 12.4C14.4 12.4 13.5 13.4 13.5 14.7V22H9Z',
  );

/**
 * The first number places the line and the second places the knob along it. With vertical set, [6,
 * 17] is a line at x 6 with its knob at (6, 17); otherwise [6, 7] is a line at y 6 with its knob
 * at (7, 6).
 */
const knobbed = (lines: [number, number, number][], vertical: boolean) =>
  union(
    ...lines.map(([at, knob]) => {
      const l = vertical ? seg([at, 3], [at, 21]) : seg([3, at], [21, at]);
      const [cx, cy] = vertical ? [at, knob] : [knob, at];
      // The line is cut at radius 2.5, inside the knob's band from 1 to 3, so it joins the ring
      // and leaves the opening empty.
      return union(cut(l, disc(cx, cy, 2.5)), ring(cx, cy, 3, 1));
    }),
  );

const mapAll = () => union(mapPanel(0), mapPanel(1), mapPanel(2), mapPanel(3));

const nav = () =>
  fit(
    rpoly(
      [
        [12, 3],
        [21, 21],
        [12, 15.9],
        [3, 21],
      ],
      1,
    ),
    3,
    3,
    21,
    21,
  );

export const outlineFlashToPause: Record<string, () => Shape | El[]> = {
  Flash: () => contour(boltBig()),
  FlashOff: () => slashed(contour(boltBig())),
  Folder: folderOutline,
  FolderAdd: () => union(folderOutline(), plus(12, 14, 6)),
  FolderRemove: () => union(folderOutline(), seg([10, 14], [14, 14])),
  Funnel: () => contour(funnel()),
  // The lid's lower band is the box's upper edge: two cells in the lid, two below it.
  Gift: () =>
    union(
      bow(),
      frame(3, 7, 21, 15, 2, 2, 0),
      frame(4.5, 13, 19.5, 21, 2, 2, 0),
      box(11, 7, 13, 21),
    ),
  Github: () =>
    fit(
      union(
        contour(catHead()),
        seg([9.6, 17.5], [9.6, 21]),
        seg([14.4, 17.5], [14.4, 21]),
        arc(6, 17.5, 2.6, 20, 160),
      ),
      2,
      2,
      22,
      22,
    ),
  // The coast lines start slightly outside radius 9, for example at (15, 3), 9.49 from the centre.
  // Trimming them to 9 ends them in the middle of the ring's band, so nothing sticks out past the
  // globe.
  Globe2: () =>
    union(
      RING(),
      meet(
        union(
          stroke('M15 3C13 7 16.5 9 13.5 12C11 14.5 6.5 13 3 16'),
          stroke('M21 10C17.5 11 19.5 14.5 17 19'),
        ),
        disc(12, 12, 9),
      ),
    ),
  Google: () => contour(fatG()),
  Grid: () =>
    union(
      frame(3, 3, 11, 11, 2, 2, 0),
      frame(13, 3, 21, 11, 2, 2, 0),
      frame(3, 13, 11, 21, 2, 2, 0),
      frame(13, 13, 21, 21, 2, 2, 0),
    ),
  HardDrive: () =>
    union(driveHood(), contour(driveBox()), disc(8, 16.5, 1), seg([12, 16.5], [16, 16.5])),
  // The headband passes over the top from 180 to 360 degrees and ends at (3, 13) and (21, 13),
  // exactly where the two side pieces begin.
  Headphones: () =>
    union(
      arc(12, 13, 9, 180, 360),
      seg([3, 13], [3, 16]),
      seg([21, 13], [21, 16]),
      ring(6, 17, 4, 2),
      ring(18, 17, 4, 2),
    ),
  Heart: () => contour(heart()),
  Height: () => union(heightBars(), head([18, 12], [18, 19], 3 * SQ2 + 0.002)),
  Home: () => union(contour(house()), cut(box(8, 12, 16, 21), box(10, 14, 14, 21))),
  // The hills are trimmed to a rounded box of the frame's outer size, because the line starts at
  // (4.5, 19.5), close enough to the corner to show outside it.
  Image: () =>
    union(
      frame(3, 3, 21, 21),
      disc(8, 8.5, 1.5),
      meet(
        line([
          [4.5, 19.5],
          [14, 12],
          [20, 17],
        ]),
        box(3, 3, 21, 21, 3),
      ),
    ),
  // The tray is cut out of the box before the contour is drawn, so the outline follows the notch.
  // Cutting afterwards would leave gaps in the line.
  Inbox: () => union(driveHood(), contour(cut(driveBox(), boxR(7, 11, 17, 17, [0, 0, 2, 2])))),
  Info: () => union(RING(), disc(12, 8, 1), seg([12, 11], [12, 16])),
  Instagram: () => [
    {
      kind: 'path',
      d: pathData(union(frame(2, 2, 22, 22, 5.6, 2, 3.3), disc(17.6, 6.4, 1.1))),
      evenodd: false,
    },
    {
      kind: 'element',
      name: 'circle',
      attrs: ['cx={12}', 'cy={12}', 'r={4}', 'stroke="#166DC2"', 'strokeWidth={2}'],
    },
  ],
  // Nine rings stand 7 apart with an outer radius of 3, so neighbours are one unit apart.
  Keypad: () => union(...[5, 12, 19].flatMap((y) => [5, 12, 19].map((x) => ring(x, y, 3, 1)))),
  Layers: () => union(contour(layerTop()), layerEdges()),
  Layout: () => union(frame(3, 3, 21, 21), box(3, 8, 21, 10), box(11, 9, 13, 21)),
  Linkedin: () => union(frame(2, 8, 8, 22, 2, 2, 0), ring(5, 4, 3, 1), contour(nShape())),
  // The cut starts 1.2 right of the centre and 1.2 above it, half of the 2.4-wide band, and takes
  // out the upper right quarter.
  Loader: () => cut(ring(12, 12, 10, 7.6), box(13.2, 0, 24, 10.8)),
  Lock: () => union(contour(lockBody()), shackle(), ring(12, 15, 3, 1)),
  // The shaft starts 3.54 from the ring's centre on both axes, about 5 units away, which is the
  // middle of the band from 4 to 6. The small box around (18.7, 5.6) gives the arrow a square tip.
  Male: () =>
    union(
      ring(9.5, 14.8, 6, 4),
      seg([13.04, 11.26], [18.7, 5.6]),
      line([
        [13, 5.6],
        [18.7, 5.6],
        [18.7, 11.3],
      ]),
      box(17.7, 4.6, 19.7, 6.6),
    ),
  // The fold bands run the full height of the canvas and are then trimmed to the map's silhouette,
  // so their ends follow its edge whatever its slope.
  Map: () =>
    union(
      contour(mapAll()),
      meet(union(box(7, 0, 9, 24), box(11, 0, 13, 24), box(15, 0, 17, 24)), mapAll()),
    ),
  Maximize: () => union(magnifierRing(), plus(11, 11, 6)),
  // Bubble and tail are united before the contour, so one line runs around both and none crosses
  // where they meet. MessageSquare is built the same way.
  MessageCircle: () =>
    union(
      contour(
        union(
          disc(12, 11, 10),
          rpoly(
            [
              [3.2, 14.5],
              [2.2, 20.9],
              [9, 19.4],
            ],
            0.6,
          ),
        ),
      ),
      disc(8, 11, 1),
      disc(12, 11, 1),
      disc(16, 11, 1),
    ),
  MessageSquare: () =>
    union(
      contour(
        union(
          box(2, 2, 22, 18, 3),
          rpoly(
            [
              [2, 13],
              [2, 21],
              [7.5, 17],
            ],
            0.6,
          ),
        ),
      ),
      disc(8, 10, 1),
      disc(12, 10, 1),
      disc(16, 10, 1),
    ),
  Mic: () => union(contour(capsule()), micHolder()),
  MicOff: () => slashed(union(contour(capsule()), micHolder())),
  Minimize: () => union(magnifierRing(), seg([9, 11], [13, 11])),
  MinusCircle: () => union(RING(), seg([9, 12], [15, 12])),
  MinusSquare: () => union(frame(3, 3, 21, 21), seg([9, 12], [15, 12])),
  Monitor: () => union(frame(2, 3, 22, 17), box(11, 17, 13, 19), seg([7, 20], [17, 20])),
  Moon: () => contour(moon()),
  // The stems stand at x 9 and 18, one unit inside the right edges of the notes at 10 and 19, so
  // they run down into the rings.
  Music: () =>
    union(
      ring(6.5, 17.5, 3.5, 1.5),
      ring(15.5, 15.5, 3.5, 1.5),
      seg([9, 17.5], [9, 7]),
      seg([18, 15.5], [18, 4]),
      seg([9, 7], [18, 4]),
    ),
  Navigation: () => contour(nav()),
  Navigation2: () =>
    contour(
      rpoly(
        [
          [21, 3],
          [14.5, 21],
          [12, 12],
          [3, 9.5],
        ],
        1,
      ),
    ),
  Npm: () => union(frame(3, 3, 21, 21), box(12, 9, 16, 19.5)),
  Options: () =>
    knobbed(
      [
        [6, 17, 0],
        [12, 5, 0],
        [18, 13, 0],
      ],
      true,
    ),
  Options2: () =>
    knobbed(
      [
        [6, 7, 0],
        [12, 19, 0],
        [18, 11, 0],
      ],
      false,
    ),
  // The upright strip is 7.8 wide and its lower corners have radius 3.9, half of that, so it ends
  // in a half circle.
  Pantone: () =>
    union(
      contour(boxR(3, 3, 10.8, 21, [1, 1, 3.9, 3.9])),
      box(3, 8.5, 10.8, 10.5),
      box(3, 14, 10.8, 16),
      // its opening drawn from the corners themselves: an inset of the rounded outline leaves
      // a spike at the short edge
      cut(pantoneLeaning(), insetPoly(PANTONE_LEANING, 2)),
      contour(pantoneLying()),
    ),
  PauseCircle: () => union(RING(), seg([9, 9], [9, 15]), seg([15, 9], [15, 15])),
};
