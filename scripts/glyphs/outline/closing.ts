// Outline glyphs of the closing range (Trash to Youtube) and the custom ones.
import { pathData, type El, type TextForm } from '../emit';
import {
  arc,
  bent,
  box,
  boxR,
  contour,
  cut,
  disc,
  fit,
  frame,
  line,
  moved,
  plus,
  poly,
  ring,
  rpoly,
  seg,
  slashed,
  union,
  type Pt,
  type Shape,
} from '../geometry';
import { bell, clapper } from '../filled/batteryToFlash';
import {
  bird,
  canopy,
  openShackle,
  speakerCone,
  undoArrow,
  waveDown,
  waveInner,
  waveOuter,
} from '../filled/phoneToWifiOff';

const lines = (segs: [Pt, Pt][], w = 2) => union(...segs.map(([a, b]) => seg(a, b, w)));

/**
 * The lower right corner is left out to make room for the lens that AssignmentSimulator adds at
 * (17, 17). The bottom edge stops at (13.5, 19.59), a point on the line from (11, 21) to the
 * absent corner (19, 16.5): 21 - 2.5 × 4.5 / 8 is 19.59.
 */
const assignmentCube = () => {
  const T: Pt = [11, 3];
  const RT: Pt = [19, 6.9];
  const B: Pt = [11, 21];
  const LB: Pt = [3, 16.5];
  const LT: Pt = [3, 6.9];
  const C: Pt = [11, 10.8];
  return lines([
    [T, RT],
    [RT, [19, 12]],
    [LT, T],
    [LT, LB],
    [LB, B],
    [B, [13.5, 19.59]],
    [LT, C],
    [C, RT],
    [C, B],
  ]);
};

/**
 * Nine edges make a closed carton. The tape, slightly thinner at 1.9, joins the midpoints of two
 * opposite top edges: (4, 7) to (12, 11) gives (8, 9), and (12, 3) to (20, 7) gives (16, 5).
 */
const carton = () => {
  const T: Pt = [12, 3];
  const RT: Pt = [20, 7];
  const RB: Pt = [20, 17];
  const B: Pt = [12, 21];
  const LB: Pt = [4, 17];
  const LT: Pt = [4, 7];
  const C: Pt = [12, 11];
  return union(
    lines([
      [T, RT],
      [RT, RB],
      [RB, B],
      [B, LB],
      [LB, LT],
      [LT, T],
      [LT, C],
      [C, RT],
      [C, B],
    ]),
    seg([8, 9], [16, 5], 1.9),
  );
};

const documentBoard = () =>
  union(
    frame(4, 3.4, 20, 22, 3, 2, 1),
    cut(box(7, 2, 17, 6.8, 1.5), box(8.7, 4, 15.3, 5, 0.5)),
    seg([8.25, 9.65], [15.75, 9.65], 1.9),
    seg([8.25, 12.95], [15.75, 12.95], 1.9),
    seg([8.25, 16.25], [15.75, 16.25], 1.9),
  );

/**
 * The page edge is an open line that stops at (17.25, 11) and (11.5, 21.05), leaving the lower
 * right free for the pen of requiredFold. The points are stroke centres: 2.95 less half of 1.9
 * puts the outer edge at 2.
 */
const requiredPage = () =>
  union(
    bent(
      [
        [17.25, 11],
        [17.25, 8.4],
        [11.8, 2.95],
        [2.95, 2.95],
        [2.95, 21.05],
        [11.5, 21.05],
      ],
      2,
      1.9,
    ),
    seg([5.85, 6.75], [8.15, 6.75], 1.9),
    seg([5.85, 12.75], [11.55, 12.75], 1.9),
    seg([5.85, 16.25], [11.55, 16.25], 1.9),
  );

/**
 * The fold's two bars overlap in the square from (10.4, 9) to (12.4, 11), which makes the corner
 * solid. The pen's corners reach x 22.3 and y 11.7, slightly past the 12 to 22 box given to fit.
 */
const requiredFold = () => {
  const fold = union(box(10.4, 3.1, 12.4, 11, 0.4), box(10.4, 9, 17.8, 11, 0.4));
  const body = fit(
    rpoly(
      [
        [12, 22],
        [12.9, 18],
        [19.2, 11.7],
        [22, 12],
        [22.3, 14.8],
        [16, 21.1],
      ],
      0.8,
    ),
    12,
    12,
    22,
    22,
  );
  return union(fold, contour(body, 1.6), seg([17.2, 13.2], [20.6, 16.6], 1.4));
};

/** The same numbers written out loosely: a space between every number and command. */
const loose = (d: string) =>
  d
    .replace(/([A-Za-z])/g, ' $1 ')
    .replace(/(\d)-/g, '$1 -')
    .replace(/(\.\d+)(?=\.)/g, '$1 ')
    .replace(/(^|[\s-])\./g, '$10.')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * Shifting by dx lets one outline serve for both letters. With 0 and 5.4 they cover x 6 to 12.6
 * and 11.4 to 18, so the pair is centred on the circle at 12.
 */
const fLetter = (dx: number) =>
  moved(
    poly([
      [6, 17],
      [8, 7],
      [12.6, 7],
      [12.2, 9],
      [9.9, 9],
      [9.6, 11],
      [11.6, 11],
      [11.2, 13],
      [9.2, 13],
      [8.4, 17],
    ]),
    dx,
    0,
  );

/**
 * The handle's two boxes both end at y 7, so it is open below, and its legs overlap the bag's top
 * edge at y 6.
 */
const mkp = () =>
  union(
    contour(box(3, 6, 17.9, 18.6, 1.5), 1.2),
    cut(box(6.4, 2, 14.4, 7, 3), box(7.5, 3.1, 13.3, 7, 2.1)),
    line(
      [
        [7.35, 15.45],
        [7.35, 9.45],
        [10.4, 13],
        [13.45, 9.45],
        [13.45, 15.45],
      ],
      0.9,
    ),
    rpoly(
      [
        [12.5, 14],
        [21, 17],
        [17.3, 18.4],
        [15, 22],
      ],
      0.4,
    ),
  );

/**
 * The handle is open at its bottom and the bin at its top, because the inner and outer boxes share
 * the edge at y 7. The lid line at that height closes both, so the three have to move together.
 */
const trash = () =>
  union(
    seg([3, 7], [21, 7]),
    cut(box(8, 2, 16, 7, 2), box(10, 4, 14, 7)),
    cut(boxR(4, 7, 20, 22, [0, 0, 3, 3]), boxR(6, 7, 18, 20, [0, 0, 1, 1])),
  );

const treeBoxes = () =>
  union(
    frame(2, 2, 13, 7, 1.5, 2, 0),
    box(6, 7, 8, 20.5),
    frame(11, 11, 22, 16, 1.5, 2, 0),
    frame(11, 17, 22, 22, 1.5, 2, 0),
    box(8, 12, 11, 14),
    box(8, 18.5, 11, 20.5),
  );

/**
 * The board is cleared to radius 6.4 and the arc's outer edge is at 5.05 + 0.95, or 6, which
 * leaves a 0.4 gap. The arc covers 280 degrees; the open part at the upper right lets the long arm
 * of the tick in VerifyDocument pass through.
 */
const verifyBoard = () =>
  union(
    cut(frame(2, 2, 18, 22), disc(15.2, 16, 6.4)),
    cut(box(5.5, 2, 14.6, 6, 1), box(6.7, 3.5, 13.4, 4.8, 0.3)),
    arc(15.2, 16, 5.05, -5, 275, 1.9),
    seg([6.1, 10.2], [13.5, 10.2], 1.8),
    seg([6.1, 13.4], [11, 13.4], 1.8),
    seg([6.1, 17], [10, 17], 1.8),
  );

const videoOutline = () =>
  union(
    frame(2, 5, 17, 19),
    cut(
      rpoly(
        [
          [16, 9.6],
          [22, 7.1],
          [22, 16.9],
          [16, 14.4],
        ],
        1,
      ),
      poly([
        [17.2, 12],
        [20, 9.4],
        [20, 14.6],
      ]),
      box(4, 7, 15, 17),
    ),
  );

const cone = () => contour(speakerCone());
/**
 * The cone moves further left as more waves are added: 0 in Volume, 1 in VolumeDown and 2.5 here.
 */
const volumeUp = () => union(moved(cone(), -2.5, 0), waveInner(), waveOuter());

const playContour = () =>
  cut(
    rpoly(
      [
        [9, 8],
        [16, 11.5],
        [9, 15],
      ],
      0.8,
    ),
    rpoly(
      [
        [10.4, 9.3],
        [14.7, 11.5],
        [10.4, 13.7],
      ],
      0.3,
    ),
  );

/**
 * This is the centre line of a 2-unit stroke, so the drawn screen reaches one unit further out,
 * from y 4 to y 19.
 */
const screenFrame =
  'M3.3 8.6C3.6 6.6 5.2 5.1 7.2 5H16.8C18.8 5.1 20.4 6.6 20.7 8.6C21.1 10.7 21.1 12.3 20.7 14.4C20.4 16.4 18.8 17.9 16.8 18H7.2C5.2 17.9 3.6 16.4 3.3 14.4C2.9 12.3 2.9 10.7 3.3 8.6Z';

const path = (shape: Shape, evenodd = true): El => ({ kind: 'path', d: pathData(shape), evenodd });

export const closingGlyphs: Record<string, () => Shape | El[]> = {
  AssignmentSimulator: () =>
    union(assignmentCube(), ring(17, 17, 3, 1.05), seg([19.1, 19.1], [21, 21])),
  // The badge is written as literal text. A radius of 3 on a 6 by 6 square makes it a circle
  // centred on (17, 6), and coming last puts it over the bell.
  BellNotification: () => [
    path(union(contour(bell()), clapper())),
    { kind: 'line', text: '<Rect x={14} y={3} width={6} height={6} rx={3} fill="{color}" />' },
  ],
  Box: carton,
  Document: documentBoard,
  // Uses the same shapes as DocumentRequiredAlt and differs in how the path numbers are written:
  // loose turns M2-.5.25 into M 2 -0.5 0.25.
  DocumentRequired: () => [
    { kind: 'path', d: loose(pathData(requiredPage())) },
    { kind: 'path', d: loose(pathData(requiredFold())) },
  ],
  DocumentRequiredAlt: () => [path(requiredPage()), path(requiredFold())],
  FulFillment: () => [
    { kind: 'element', name: 'circle', attrs: ['cx="12"', 'cy="12"', 'r="10"', 'fill="{color}"'] },
    path(union(fLetter(0), fLetter(5.4))),
  ],
  Mkp: () => [path(mkp(), false)],
  Plus: () => plus(12, 12, 16),
  RiskPolygon: () =>
    union(
      ring(4.5, 6.5, 2.5, 0.5),
      ring(18.5, 4.5, 2.5, 0.5),
      ring(19.5, 17.5, 2.5, 0.5),
      ring(4.5, 19.5, 2.5, 0.5),
      seg([9, 5], [14, 4]),
      seg([20, 9], [21, 13]),
      seg([9, 20], [15, 19]),
      seg([4, 11], [4, 15]),
    ),
  Trash: trash,
  Trash2: () => union(trash(), seg([9, 12], [9, 16]), seg([15, 12], [15, 16])),
  Tree: treeBoxes,
  Tv: () =>
    union(
      frame(3, 6, 21, 22),
      line([
        [8, 3],
        [12, 6],
        [16, 3],
      ]),
    ),
  Twitter: () => contour(bird()),
  // The hook is a half circle around (14, 19) with radius 2, so one end lies at (12, 19), the
  // middle of the shaft's lower edge.
  Umbrella: () => union(contour(canopy()), box(11, 12, 13, 19), arc(14, 19, 2, 0, 180)),
  // Fitting comes before the contour, so scaling the arrow does not change the width of its line.
  Undo: () => contour(fit(undoArrow(), 2.5, 4, 21.5, 21)),
  Unlock: () => union(frame(4, 8, 20, 22), ring(12, 15, 3, 1), openShackle()),
  VerifyDocument: () => [
    path(verifyBoard()),
    path(
      line(
        [
          [13.8, 15.1],
          [15.6, 17],
          [21.1, 11.4],
        ],
        1.8,
      ),
      false,
    ),
  ],
  Video: videoOutline,
  VideoOff: () => slashed(videoOutline()),
  Volume: cone,
  VolumeDown: () => union(moved(cone(), -1, 0), waveDown()),
  VolumeOff: () => slashed(volumeUp()),
  VolumeUp: volumeUp,
  // The hole in the case has the same radius, 3, as the inside of the dial ring, so the case's top
  // edge does not cross the dial face.
  Weight: () =>
    union(cut(frame(3, 5, 21, 22), disc(12, 7, 3)), ring(12, 7, 5, 3), seg([12, 4.2], [12, 6])),
  Youtube: () => [
    { kind: 'path', d: screenFrame, stroke: '#166DC2', strokeWidth: '{2}' },
    path(playContour(), false),
  ],
};

/**
 * One object shared by several entries below, so changing a property on it would change the form
 * of them all.
 */
const B: TextForm = { layout: 'B' };

export const closingForms: Record<string, TextForm> = {
  AssignmentSimulator: B,
  BellNotification: B,
  Box: { layout: 'B', end: '' },
  Document: B,
  DocumentRequired: B,
  FulFillment: B,
  Mkp: B,
  RiskPolygon: B,
  Tree: B,
  VerifyDocument: B,
  Plus: {
    layout: 'A',
    rootLines: ['width="24"', 'height="24"', 'fill="none"', 'viewBox="0 0 24 24"'],
  },
};
