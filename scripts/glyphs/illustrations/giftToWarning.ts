// Illustrations from Gift to Warning, each as its pieces in drawing order.
import {
  box,
  boxR,
  cut,
  disc,
  ellipse,
  fit,
  inset,
  line,
  meet,
  moved,
  poly,
  rpoly,
  seg,
  stroke,
  teardrop,
  turned,
  union,
  type Shape,
} from '../geometry';
import * as S from '../../../src/icons/shapes';
import {
  annulus,
  crescent,
  dot,
  evenOdd,
  fill,
  leftOf,
  openBand,
  reflected,
  rring,
  shell,
  squareLine,
  starPoints,
  traced,
  walls,
  type Piece,
} from './kit';

function gift(): Piece[] {
  // The lid is laid out level around (33.5, 51.8) and then turned about that same point, so its
  // half sizes, 26.45 by 7.5, can be read straight from the numbers.
  const lid = turned(
    boxR(33.5 - 26.45, 51.8 - 7.5, 33.5 + 26.45, 51.8 + 7.5, [2.5, 2.5, 0, 0]),
    -29,
    33.5,
    51.8,
  );
  // Same centre and turn as the lid, with both half sizes 3 smaller (23.45 by 4.5), which leaves a
  // wall 3 thick once it is cut out. Change the two together.
  const lidHole = turned(
    boxR(33.5 - 23.45, 51.8 - 4.5, 33.5 + 23.45, 51.8 + 4.5, [1, 1, 0, 0]),
    -29,
    33.5,
    51.8,
  );
  // The loop starts at the knot, (30.5, 43.5), and the mirror line runs through that point too, so
  // the two loops meet there. The mirror's -119 is the lid's -29 less 90; a new tilt for the lid
  // needs a new angle here.
  const loop = teardrop([30.5, 43.5], 38, 34, 6);
  // the other loop mirrors it across the lid's upright through the knot
  const leftLoop = reflected(loop, [30.5, 43.5], -119);
  // Drawn twice: once as it stands, and once turned by -79 about (77.9, 48.5) and then shifted so
  // that this pivot lands on (65.5, 16.25).
  const streamer = stroke('M71.8 52.2C71.2 47.5 76 46.5 77.5 48.5C79 50.5 83.5 50 84 44.8', 2.9);
  // Rounding the corners pulls the tips in from the radius of 8, so the star is fitted to fixed
  // bounds, 65 to 80 by 25 to 39. The smaller star cut from it in the list below is placed by its
  // own numbers and does not follow a change here.
  const star = fit(rpoly(starPoints(72.5, 32.5, 8, 3.6), 1.2), 65, 25, 80, 39);
  return [
    fill('outline', seg([58, 58.6], [58, 84.1], 3)),
    fill('outline', seg([66.6, 58.6], [66.6, 84.1], 3)),
    evenOdd(
      'outline',
      cut(
        boxR(37.1, 55.6, 87.5, 88.7, [2.5, 2.5, 5.5, 5.5]),
        boxR(40.1, 58.6, 84.5, 85.7, [0.5, 0.5, 2.5, 2.5]),
      ),
    ),
    evenOdd('outline', cut(lid, lidHole)),
    fill('outline', shell(loop, 3)),
    fill('outline', shell(leftLoop, 3)),
    fill('outline', seg([34.2, 45], [39.1, 53.3], 3)),
    fill('outline', seg([27.9, 49.6], [32.8, 57.8], 3)),
    fill('outline', seg([61.4, 31.4], [62.9, 28.2], 3)),
    fill('accent', seg([60.3, 40.4], [63, 42.7], 3)),
    fill('accent', seg([74.6, 17.9], [77.3, 20.2], 3)),
    fill('outline', seg([81.1, 28.3], [84.2, 27.3], 2.8)),
    fill('outline', seg([67.7, 46.7], [70.6, 45.3], 2.8)),
    fill('accent', streamer),
    fill('accent', moved(turned(streamer, -79, 77.9, 48.5), 65.5 - 77.9, 16.25 - 48.5)),
    dot('accent', 62.3, 52.4, 1.5),
    dot('accent', 82.7, 38.1, 1.5),
    evenOdd('outline', cut(star, poly(starPoints(72.5, 32.8, 4.2, 1.9)))),
  ];
}

/** A five-pointed star, apex up, its points rounded. */
const star5 = (cx: number, cy: number, R: number) => rpoly(starPoints(cx, cy, R, R * 0.42), 2.2);

/**
 * The three star outlines are merged before they are painted. They overlap, and under the even-odd
 * rule overlapping contours left unmerged would open holes where they cross.
 */
function highlights(): Piece[] {
  const big = star5(48.4, 49.8, 26.5);
  const left = star5(25.9, 75.6, 17);
  // A copy of the left star 45 to the right, centred on x = 70.9. The big star's 48.4 is the
  // middle between 25.9 and 70.9, so the group stays symmetrical only if these numbers change
  // together.
  const right = moved(left, 45, 0);
  // Angles are counted from the upright, hence the 90 taken off: ray(0) runs from (48, 20) up to
  // (48, 12). The list of angles used below is symmetrical about 0.
  const ray = (deg: number) => seg(S.polar(48, 48, 28, deg - 90), S.polar(48, 48, 36, deg - 90), 3);
  return [
    fill('tint', meet(inset(left, 1.5), box(0, 0, 28, 96))),
    fill('tint', meet(inset(right, 1.5), box(69, 0, 96, 96))),
    fill(
      'tint',
      meet(
        inset(big, 1),
        line(
          [
            [47.3, 31],
            [42.2, 43.5],
            [30, 45.6],
          ],
          5,
        ),
      ),
    ),
    evenOdd('outline', union(shell(big, 3), shell(left, 3), shell(right, 3))),
    fill('accent', union(...[-66, -45, -25, 0, 25, 45, 66].map(ray))),
  ];
}

function history(): Piece[] {
  // The slanted edge from (54.6, 5.5) to (79.5, 30.1) is the cut-off corner; the fold is a
  // separate line painted over it. The outline is fitted back to the page's own extremes, 16.5 to
  // 79.5 by 5.5 to 91.5.
  const page = rpoly(
    [
      [16.5, 5.5],
      [54.6, 5.5],
      [79.5, 30.1],
      [79.5, 91.5],
      [16.5, 91.5],
    ],
    5.5,
  );
  // dy lifts a row, since y grows downwards and dy is subtracted. The rows are set out from the
  // bottom one: row(0) has its rule at 75.3, row(14.9) at 60.4 and row(29.7) at 45.6.
  const row = (dy: number): Piece[] => [
    fill('accent', seg([45, 75.3 - dy], [66.1, 75.3 - dy], 3)),
    fill(
      'accent',
      line(
        [
          [30, 75.3 - dy],
          [33, 78.3 - dy],
          [39, 72.3 - dy],
        ],
        3,
      ),
    ),
  ];
  return [
    fill('tint', union(box(18.1, 7.4, 24, 89.7), box(18.1, 7.4, 53.9, 13.2))),
    evenOdd('outline', fit(shell(page, 3), 16.5, 5.5, 79.5, 91.5)),
    fill(
      'outline',
      line(
        [
          [52.7, 7],
          [52.7, 30],
          [76.1, 30],
        ],
        3,
      ),
    ),
    ...row(0),
    ...row(14.9),
    ...row(29.7),
  ];
}

/** The open hand of Item: wrist at the lower left, thumb along the top, fingers up at the right. */
const palmUp = () =>
  traced(
    'M13.4 87.5C11 86 9 84 9.3 81C10.5 72 22 60 32 55C35 53.4 37.5 52.3 40 52C46 51 55 51.2 60.5 51.6C63.5 51.8 64.5 54 63.6 55.7C62.6 57.6 60 58.3 57 58.6C53 59 50 59.5 49 60.5C54 62 62 63 68 62.5C71.5 60 74.5 55 78.5 51.8C80.5 50.3 83 50.3 84.5 51.5C86 52.7 87.8 54.5 87.5 57C87 62 82 69 75 74C70 77.3 64 78 56 78H36C33 78 31 80 30.5 83L29.4 87.5Z',
  );

function item(): Piece[] {
  // The faces are drawn apart on purpose, because walls() fills the space between them. The left
  // face ends at x = 47.1 and the right one starts at 50.1, so the upright edge comes out 3 wide.
  // Under the lid the upright distance is 3.4 (20.4 to 23.8), which is about 3 measured across the
  // slanted edge. Moving one face alone changes the thickness of its lines.
  const [lid, left, right] = [
    poly([
      [34.6, 20.4],
      [48.6, 13.3],
      [62.1, 20.4],
      [48.6, 27.6],
    ]),
    poly([
      [34.6, 23.8],
      [47.1, 30.4],
      [47.1, 43.4],
      [34.6, 36.8],
    ]),
    poly([
      [50.1, 30.4],
      [62.1, 23.8],
      [62.1, 36.8],
      [50.1, 43.4],
    ]),
  ];
  // One shape serves twice: its shell is the outline, 3 thick inwards from the edge, and its inset
  // by 1 clips the tint. The tint thus runs 2 units under the outline, and no gap shows between
  // them.
  const hand = palmUp();
  return [
    fill('tint', meet(inset(hand, 1), stroke('M12 85C18 74 28 63 38 57.5C45 55 52 55 59 55', 4))),
    fill('accentTint', seg([36.1, 24], [36.1, 37], 4)),
    fill('accentTint', seg([51.1, 28], [51.1, 41], 4)),
    fill('accentTint', seg([51.1, 29], [61.1, 23], 4)),
    fill('accentTint', seg([37.1, 21], [50.1, 13], 4)),
    evenOdd('accent', walls([lid, left, right])),
    evenOdd('outline', shell(hand, 3)),
  ];
}

/**
 * The frame is left open on its right side, where the pencil crosses it. The band's centre line
 * lies 1.5 inside the box, at x = 67.6 rather than 69.1, so the points to round, (67.6, 57.8) and
 * (67.6, 69.8), are given there. openBand rounds an end only within 2 units of such a point, so
 * moving the gap means moving these points as well.
 */
function list(): Piece[] {
  // The line stops 1.5, half its width, short of x1: 61.7 gives an end point at 60.2. A tint is
  // the same line lowered by 1.14, and must come before its outline in the list so that just its
  // lower edge shows.
  const line2 = (x1: number, y: number, role: 'tint' | 'outline') =>
    fill(
      role,
      seg([34, y + (role === 'tint' ? 1.14 : 0)], [x1 - 1.5, y + (role === 'tint' ? 1.14 : 0)], 3),
    );
  const pencil = rpoly(
    [
      [46.2, 78.2],
      [51, 66.9],
      [79.6, 47.3],
      [86.6, 57.5],
      [58, 77.2],
    ],
    1.5,
  );
  // The disc at the pencil's end is merged with it before the shell is taken, so one outline runs
  // round both and no line separates them.
  const back = union(pencil, disc(83.1, 52.4, 6.2));
  // Takes the same y as ringAt, the ring's centre. The long arm ends about 9.5 from that centre,
  // beyond the ring's outer radius of 7.4, so the tick crosses the ring and has to be painted
  // after it.
  const tick = (y: number) =>
    line(
      [
        [18.7, y - 0.3],
        [22.6, y + 3],
        [29.8, y - 5.6],
      ],
      3,
    );
  const ringAt = (y: number) => evenOdd('outline', annulus(22.1, y, 7.4, 4.4));
  return [
    fill('accentTint', seg([82.4, 51.6], [50, 76], 3)),
    fill(
      'tint',
      line(
        [
          [12.4, 83.5],
          [12.4, 14.5],
          [65.3, 14.5],
        ],
        3,
      ),
    ),
    line2(61.7, 31.6, 'tint'),
    line2(61.7, 31.6, 'outline'),
    line2(48.6, 68.1, 'tint'),
    line2(61.7, 49.9, 'tint'),
    line2(61.7, 49.9, 'outline'),
    line2(48.6, 68.1, 'outline'),
    fill(
      'outline',
      openBand(box(8.6, 10.2, 69.1, 87.8, 4.5), box(60, 57.8, 75, 69.8), 3, [
        [67.6, 57.8],
        [67.6, 69.8],
      ]),
    ),
    evenOdd('accent', shell(back, 3)),
    ringAt(32.2),
    ringAt(49.3),
    ringAt(67.5),
    fill('accent', tick(32.2)),
    fill('accent', tick(49.3)),
    fill('accent', tick(67.5)),
  ];
}

/**
 * The letter's sides end square at y = 46.7, close to where the flap lines cross them (about 45.7
 * on the left). The flaps are painted later and so run over those ends; painted earlier, they
 * would be crossed by the letter's colour.
 */
function password(): Piece[] {
  // A thin strip parallel to the right-hand fold, just above it. It is only about 1 thick, and
  // growing it by 1.5 on both sides makes it about 4, like the other tints here. Its lower edge
  // then slips under the fold, which is painted afterwards.
  const sliver = poly([
    [57.7, 60],
    [79.6, 78.7],
    [79.6, 80],
    [57.7, 61.3],
  ]);
  return [
    fill('outline', union(seg([15.1, 37.8], [23.4, 32], 3), seg([74.8, 33.6], [81.6, 37.8], 3))),
    fill(
      'tint',
      poly([
        [16.1, 41],
        [20.1, 44.6],
        [20.1, 81],
        [16.1, 81],
      ]),
    ),
    fill('accentTint', box(24.1, 16, 74.1, 20)),
    fill('accentTint', box(25.1, 15, 27.1, 48)),
    fill('tint', meet(sliver, inset(inset(sliver, -1.5), 0.2))),
    fill('tint', inset(sliver, -1.5)),
    fill(
      'outline',
      line(
        [
          [16.3, 80.2],
          [48.3, 53.8],
          [79.2, 80.2],
        ],
        3,
      ),
    ),
    fill(
      'accent',
      squareLine(
        [
          [23.8, 46.7],
          [23.8, 15],
          [74.4, 15],
          [74.4, 46.7],
        ],
        3,
        'butt',
      ),
    ),
    fill(
      'outline',
      line(
        [
          [15.1, 37.8],
          [15.1, 81],
          [81.5, 81],
          [81.5, 37.8],
        ],
        3,
      ),
    ),
    fill('outline', union(seg([15.1, 37.8], [40.3, 60.7], 3), seg([81.6, 39.1], [57.2, 60.7], 3))),
    fill(
      'outline',
      union(
        rring(40.3, 33.2, 57.2, 47.4, 2.5, 2),
        annulus(48.8, 40.3, 3.1, 1),
        stroke('M45.6 34V31.1A3.2 3.2 0 0 1 51.9 31.1', 2),
      ),
    ),
  ];
}

function productsBasket(): Piece[] {
  // One line width for the basket and its contents, narrower than the 3 used in most drawings
  // here.
  const t = 2.66;
  // The basket's parts are laid out level and tilted by this one function. The pivot is the middle
  // of the rim, since (7.7 + 88.1) / 2 = 47.9 and (33.35 + 45.05) / 2 = 39.2; parts tilted about
  // different points would come apart.
  const tilt = (a: Shape) => turned(a, -11, 47.9, 39.2);
  const rim = tilt(box(7.7, 33.35, 88.1, 45.05, 4));
  // An open line, because the rim closes the top. Its ends, at y = 44 and 43.6, lie within the
  // rim, which reaches down to 45.05.
  const sides = tilt(stroke('M12.3 44V74Q13.5 80 19.5 80.5H76.5Q82.5 80 83.6 74V43.6', t));
  // The same contour as the sides, but as a closed area. It is not painted itself; it limits the
  // tint and the slats, so its corners have to follow those of the sides.
  const body = tilt(traced('M12.3 44H83.6V74Q82.5 80 76.5 80.5H19.5Q13.5 80 12.3 74Z'));
  // Used just to clip the packet's tint. The visible packet is the first open line of the accent
  // union, which repeats three of these corners, so move both together.
  const packet = poly([
    [15.3, 33.7],
    [34, 15],
    [52.7, 33.7],
    [34, 52.4],
  ]);
  // Slat k of 0 to 4, spaced evenly between the first and the last. For k = 2 it runs from (50.4,
  // 49.5) to (54.85, 72.1). The numbers are already in tilted canvas positions and must not go
  // through tilt again.
  const slat = (k: number) => {
    const lerp = (a: number, b: number) => a + ((b - a) * k) / 4;
    return seg([lerp(27.7, 73.1), lerp(54, 45)], [lerp(37.5, 72.2), lerp(75.5, 68.7)], t);
  };
  // Painted from back to front: the goods, the tints, the slats, then the basket's outline over
  // them. The rim's tint is held to its upper half by a box that ends at the rim's middle, 39.2,
  // and is tilted along with it.
  return [
    fill('accentTint', meet(seg([17.6, 35.1], [35.9, 16.9], 4), inset(packet, 1.3))),
    fill(
      'accent',
      union(
        line(
          [
            [20.3, 38.7],
            [15.3, 33.7],
            [34, 15],
            [51.6, 32.6],
          ],
          t,
        ),
        line(
          [
            [42, 23],
            [50, 15],
            [65, 30],
          ],
          t,
        ),
        line(
          [
            [59, 24],
            [67, 16],
            [78.4, 27.4],
          ],
          t,
        ),
      ),
    ),
    fill('tint', meet(cut(body, rim), leftOf([55.9, 79.9], [46.7, 44.5]))),
    fill('tint', meet(inset(rim, 1.3), tilt(box(7.7, 33.35, 88.1, 39.2)))),
    fill('accent', meet(union(...[0, 1, 2, 3, 4].map(slat)), inset(body, 0))),
    fill(
      'outline',
      union(
        seg([46.5, 15.73], [47, 44], t),
        poly([
          [44.2, 46.5],
          [45.6, 42.5],
          [48.4, 42.5],
          [49.8, 46.5],
        ]),
      ),
    ),
    fill('outline', shell(rim, t)),
    fill('outline', sides),
    fill('outline', ellipse(47, 46.1, 3.7, 3.45)),
  ];
}

/** From the rocket's own frame (x along its axis from the tail, y across) onto the canvas. */
const onAxis = (a: Shape) => turned(moved(a, 32, 61), -45, 32, 61);

function rocket(): Piece[] {
  // In this frame the tail is at x = 0 and the nose at 69.3 (62.5 plus the radius of 6.8). onAxis
  // puts the origin on (32, 61) and turns the axis up to the right, so a point 36 along it lands
  // near (57.5, 35.5), where the window is drawn.
  const body = onAxis(
    traced(
      'M0 -13L24.6 -16.8C45 -17.5 55 -6.8 62.5 -6.8A6.8 6.8 0 0 1 62.5 6.8C55 6.8 45 17.5 24.6 16.8L0 13Z',
    ),
  );
  // Shares the point (24.6, -16.8) with the body and closes near its tail corner. The other fin is
  // the same path with the signs of y swapped, so an edit here has to be repeated there.
  const finLeft = onAxis(
    traced('M24.6 -16.8C15 -21 3 -25.5 -5.8 -24.4Q-8.4 -24 -7.7 -21.5L-2 -13Z'),
  );
  const finRight = onAxis(traced('M24.6 16.8C15 21 3 25.5 -5.8 24.4Q-8.4 24 -7.7 21.5L-2 13Z'));
  // The merged silhouette is used for the shadow, which then follows a single contour. The outline
  // takes the three shells separately, so the seams between fins and body stay visible.
  const solid = union(body, finLeft, finRight);
  // Already in canvas coordinates, so it does not pass through onAxis. The same path gives the
  // tint, 4 wide, and the line, 3 wide.
  const flame = 'M20.7 63Q15.5 69.5 13.3 79.7Q23.5 77.5 29.9 72.2';
  // Shifted by 2.55 both ways, about 3.6 towards the lower right, and grown by 0.52. The flame's
  // tint and the window's shade use the same shift (57.5 + 2.55 = 60.05); keep them equal, or the
  // light seems to come from several sides.
  const shadow = inset(moved(solid, 2.55, 2.55), -0.52);
  // the shadow follows the contour from fin tip to fin tip round the nose, not across the tail
  const tail = leftOf([41.1, 84], [14.3, 53.7]);
  // Shadows come first so that the outlines cover their inner edges. The points where the shadow's
  // band is rounded are the same two that define the tail line. The window's shade is half a unit
  // wider than its ring on both edges and is clipped to its upper left quarter.
  return [
    fill(
      'tint',
      openBand(shadow, tail, 4, [
        [14.3, 53.7],
        [41.1, 84],
      ]),
    ),
    fill('accentTint', moved(stroke(flame, 4), 2.55, 2.55)),
    fill('accentTint', meet(annulus(60.05, 38.05, 7.4, 3.4), box(0, 0, 60.05, 38.05))),
    fill('outline', union(shell(body, 3), shell(finLeft, 3), shell(finRight, 3))),
    fill('accent', stroke(flame, 3)),
    fill('accent', annulus(57.5, 35.5, 6.9, 3.9)),
  ];
}

function services(): Piece[] {
  // The path is the middle of the face's line, not its edge: growing it by 1.5 and cutting out the
  // same path shrunk by 1.5 gives a band 3 wide centred on it.
  const face = traced(
    'M36.5 43.1Q30 47.6 24.5 48.4C24.5 60.5 29.5 68.9 36.6 68.9C43.7 68.9 48.7 60.5 48.7 48.4Q43 47.6 36.5 43.1Z',
  );
  // Merged into one shape because it is painted with the even-odd rule, where strokes that merely
  // overlap would cancel out and leave holes at the joints.
  const head = union(
    stroke(
      'M25.5 62.5C19.5 58 17.8 51 18.5 42C19.5 31 26.5 24 36.6 24C47 24 54.5 31.5 54.5 42V59.5Q54.5 63.5 50.5 63.5H38',
      3,
    ),
    seg([36.5, 61.7], [36.5, 64.3], 3),
    cut(inset(face, -1.5), inset(face, 1.5)),
  );
  const shoulders = traced('M29 68H44C54.5 68 62.7 75 62.7 83V89H10.6V83C10.6 75 18.5 68 29 68Z');
  // Disc and pointer are merged before the shell is taken, so the outline runs round both without
  // a line across the pointer's base.
  const bubble = union(
    disc(70, 24.5, 15),
    poly([
      [57.5, 30],
      [56.5, 41],
      [65, 37.5],
    ]),
  );
  return [
    evenOdd('tint', stroke('M36.5 26C28 26.5 22 33 21 43C20.6 47 20.7 51 21 54.5', 3)),
    evenOdd('tint', stroke('M47 60H39.5V62', 3)),
    evenOdd(
      'tint',
      line(
        [
          [35.5, 43],
          [26.5, 48.5],
          [26.5, 60],
        ],
        3,
      ),
    ),
    evenOdd('tint', stroke('M29.5 72C22 72 15.5 77 15 84', 3)),
    evenOdd(
      'accentTint',
      stroke('M78 15.5C74 12.6 64.5 12.3 59.7 18.5C56 23.5 56.5 33 58.5 40.3', 3),
    ),
    evenOdd('outline', head),
    evenOdd('outline', shell(shoulders, 3)),
    evenOdd('accent', shell(bubble, 3)),
    dot('outline', 65.5, 24.5, 1.5),
    dot('outline', 70.5, 24.5, 1.5),
    dot('outline', 76.5, 24.5, 1.5),
  ];
}

function store(): Piece[] {
  // The height of the awning's lower edge and the centre line of its scallops. Most of the awning
  // hangs on it, but the walls, window and door have their own numbers and stay put if it changes.
  const y = 34.1;
  // The lower half of a ring from radius 6.2 to 9.2. Its middle radius of 7.7 is about half the
  // 15.6 between centres, so the lines of neighbouring scallops fall on each other and look like
  // one.
  const scallop = (cx: number) => meet(annulus(cx, y, 9.2, 6.2), box(0, y, 96, 96));
  // A scallop with the two stripes that rise from it. The stripes start at cx - 7.7 and cx + 7.7,
  // the middle of the ring's line, so they join it without a step; topL and topR lean them towards
  // the narrower top.
  const panel = (cx: number, topL: number, topR: number) =>
    union(scallop(cx), seg([cx - 7.7, y], [topL, 17.5], 3), seg([cx + 7.7, y], [topR, 17.5], 3));
  // Clips the awning's tints and is not painted; the outline is drawn from its own points, 1.5
  // inside this shape.
  const awning = poly([
    [16, 14],
    [80, 14],
    [88, y],
    [8, y],
  ]);
  // Spaced 15.6 apart and symmetrical about 48. The scallop and panel calls below repeat these
  // values as literals, so a change has to be made in both places.
  const centres = [17.2, 32.6, 48, 63.4, 78.8];
  // The first shade uses discs of radius 12.9 against the scallops' 9.2, which leaves a shadow 3.7
  // deep under the awning. The middle scallop needs no stripes of its own: those of the panels on
  // either side frame it.
  return [
    fill(
      'midTint',
      union(
        meet(union(...centres.map((c) => disc(c, y, 12.9))), box(14.4, y, 81.6, 50)),
        // the end scallops are shaded whole, so no step shows where the walls end
        meet(union(disc(17.2, y, 6.2), disc(78.8, y, 6.2)), box(0, y, 96, 96)),
        box(17, y, 21, 79.5),
      ),
    ),
    fill('accentTint', union(box(25.5, 52, 48, 56), box(25.5, 52, 29.5, 67.5))),
    fill(
      'midTint',
      union(
        meet(box(16.5, 15.5, 81.5, 21), inset(awning, 1)),
        meet(
          meet(union(inset(awning, 1), disc(17.2, y, 6.2)), leftOf([17.2, y], [22.4, 15.5])),
          box(0, 0, 96, y + 6.2),
        ),
      ),
    ),
    fill('accent', rring(24, 50, 49.5, 69.3, 0, 3)),
    fill(
      'accent',
      squareLine(
        [
          [54.3, 79.7],
          [54.3, 51.5],
          [73.7, 51.5],
          [73.7, 79.7],
        ],
        3,
      ),
    ),
    fill(
      'outline',
      line(
        [
          [15.9, 41.8],
          [15.9, 79.65],
          [80.1, 79.65],
          [80.1, 41.8],
        ],
        3.1,
      ),
    ),
    fill(
      'outline',
      union(
        line(
          [
            [9.5, y],
            [17.5, 15.5],
            [78.5, 15.5],
            [86.5, y],
          ],
          3,
        ),
        scallop(17.2),
        scallop(78.8),
      ),
    ),
    fill('outline', scallop(48)),
    fill('outline', panel(63.4, 54.4, 67.2)),
    fill('outline', panel(32.6, 28.8, 41.6)),
  ];
}

/**
 * The shade is what remains of one disc after an equal one, shifted right and slightly up, is
 * removed. Its left edge, at 47 - 37.9 = 9.1, lies under the ring, which covers 8.1 to 12 there; a
 * smaller disc would let a light gap show.
 */
function success(): Piece[] {
  return [
    fill('tint', crescent([47, 48.6], 37.9, [60.6, 44.8], 37.9)),
    evenOdd('outline', annulus(48.1, 48, 40, 36.1)),
    fill(
      'accent',
      line(
        [
          [25.1, 50.7],
          [38, 63],
          [71.8, 32],
        ],
        3.7,
      ),
    ),
  ];
}

function text(): Piece[] {
  const bigA = rpoly(
    [
      [28, 31.6],
      [47.2, 71],
      [37.4, 71],
      [34.6, 63],
      [21.4, 63],
      [18.6, 71],
      [8.8, 71],
    ],
    2,
  );
  // The opening of the big letter, outlined separately. A shell lies inside its shape, so this
  // line takes its 3 units from the opening and leaves the letter's body between the two lines
  // untouched.
  const counterA = rpoly(
    [
      [28, 41.6],
      [34.3, 56],
      [21.7, 56],
    ],
    1,
  );
  const smallA = traced(
    'M48.6 48C49.4 42.2 54.6 39 61.5 39C69.5 39 73.6 43.4 73.6 50V64.4C73.6 65.9 74.5 66.8 76 66.8V71H70.7C69.2 71 68.1 70.2 67.6 68.8C65.7 70.3 62.6 71 59 71C52.4 71 48 67.4 48 61.8C48 55.8 53 52.6 60.5 52.6H66.4V50.4C66.4 47 64.6 45.6 61.3 45.6C58.5 45.6 56.7 46.7 56.1 48.7Z',
  );
  // The opening of the small letter, treated like counterA. Their shells are merged with that of
  // smallA into one outline piece.
  const bowl = traced(
    'M66 56H60.5C57.2 56 55 57.8 55 60.5C55 63.2 57.1 65 60.2 65C63.6 65 66 63 66 60Z',
  );
  return [
    fill('tint', seg([29.3, 36], [21.7, 44.5], 3)),
    fill('tint', stroke('M53.6 47.5C55 44 58.3 42.6 63.5 42.6', 3)),
    fill('tint', stroke('M51.5 58.5C52.3 56 54.5 54.6 57.5 54.6', 3)),
    evenOdd('outline', shell(bigA, 3)),
    evenOdd('outline', union(shell(smallA, 3), shell(bowl, 3), shell(counterA, 3))),
    fill(
      'accent',
      union(
        seg([81.5, 28], [81.5, 71.8], 3),
        seg([77.5, 28], [86.5, 28], 3),
        seg([77.5, 71.8], [86.5, 71.8], 3),
      ),
    ),
  ];
}

function textRibbon(): Piece[] {
  // The box gives the outer edges, so the middle of its lower line is at 38.5 - 1.5 = 37. That is
  // why the gap below, 34 to 40, breaks the lower line but misses the upper one at 26, and why its
  // ends are rounded at y = 37.
  const bar = box(9, 24.5, 88, 38.5, 4.5);
  // The tip lies inside the bar, above its lower line, and the body reaches into the right-hand
  // box below; both outlines are opened to let it through.
  const pointer = rpoly(
    [
      [58.4, 32.3],
      [83.5, 44.5],
      [73.8, 49.6],
      [79, 57.4],
      [76.6, 59.6],
      [70.8, 52.8],
      [62, 60],
    ],
    1.2,
  );
  // The lower right box is opened on its top line, whose middle is at 44.5 + 1.5 = 46, so its
  // round ends are given at y = 46. The pointer comes last and lies over whatever it meets.
  return [
    fill('tint', meet(union(box(10, 27, 85, 31), box(10, 27, 14, 37)), inset(bar, 0.5))),
    fill('accentTint', seg([61, 34.2], [64.6, 55], 4)),
    fill(
      'outline',
      openBand(bar, box(58.5, 34, 68.5, 40), 3, [
        [58.5, 37],
        [68.5, 37],
      ]),
    ),
    evenOdd('outline', rring(9, 44.5, 36, 74.5, 4.5)),
    evenOdd(
      'outline',
      openBand(box(42, 44.5, 88, 74.5, 4.5), box(59.5, 42, 80.5, 48), 3, [
        [59.5, 46],
        [80.5, 46],
      ]),
    ),
    evenOdd('accent', shell(pointer, 3)),
  ];
}

function user(): Piece[] {
  const hair = traced(
    'M36.6 39.4C34 35 32.5 30 33.5 25C34.3 21.2 36.5 18.6 39.5 19C41.5 19.3 42.8 20.3 44 21C46.2 18.6 50 17.6 54 18C60 18.7 63 24 63 30V38.5C63 39.6 61.8 40.3 59.9 40.1C58.2 35.8 56.2 31.3 53.4 28.7C48.5 33 42.5 37 36.6 39.4Z',
  );
  const faceLine = 'M37.9 36.5V46C37.9 53 42.6 57.2 48.5 57.2C54.4 57.2 59 53 59 46V37.5';
  // The inner edge of faceLine's stroke: 1.5 inside it at the left (37.9 to 39.4), the right (59
  // to 57.5) and the chin (57.2 to 55.7). It clips the shades to the face, so it must follow a
  // change to faceLine.
  const faceInside = traced(
    'M39.4 30V46C39.4 51.8 43.3 55.7 48.5 55.7C53.7 55.7 57.5 51.8 57.5 46V30Z',
  );
  const bodyLine =
    'M41.6 59.8C38 61.8 31 63 27 65.8C25.2 67.2 24.5 69.6 24.5 72V82.3C24.5 84.2 25.8 85.2 27.8 85.5Q48.5 89 69.2 85.5C71.2 85.2 72.5 84.2 72.5 82.3V72C72.5 69.6 71.8 67.2 70 65.8C66 63 59 61.8 55.4 59.8';
  // Plays the same part for bodyLine, for example 24.5 to 26 and 72.5 to 71 at the sides. It
  // closes the top, which the line leaves open for the neck.
  const bodyInside = traced(
    'M42 61.5C38 63.5 32 64.6 28.4 67.2C26.6 68.6 26 70.5 26 72.5V82C26 83.3 26.8 83.9 28.2 84.1Q48.5 87.5 68.8 84.1C70.2 83.9 71 83.3 71 82V72.5C71 70.5 70.4 68.6 68.6 67.2C65 64.6 59 63.5 55 61.5Z',
  );
  // The shade under the hair is made by lowering a copy of the hair by 2.6, removing the hair
  // itself and keeping what falls on the face between x = 51 and 59. The neck is a separate stroke
  // whose sides, at x = 41.6 and 55.4, pass through the ends of bodyLine.
  return [
    fill(
      'midTint',
      meet(
        bodyInside,
        poly([
          [41.6, 58.5],
          [34, 64],
          [30, 71],
          [31.5, 86],
          [22, 86],
          [22, 62],
        ]),
      ),
    ),
    fill(
      'midTint',
      meet(crescent([75.3, 76.5], 13.2, [78.2, 76.5], 13.4), box(61, 69.5, 66, 83.5)),
    ),
    fill(
      'midTint',
      meet(meet(cut(moved(hair, -0.6, 2.6), hair), faceInside), box(51, 27.5, 59, 39)),
    ),
    fill('midTint', meet(stroke('M41.9 37.5V46C41.9 51 44.8 54.6 49.6 55.4', 5), faceInside)),
    fill(
      'outline',
      union(
        stroke(faceLine, 3),
        stroke(
          'M41.6 55.5V59.3C41.6 62.8 44.5 64.6 48.5 64.6C52.5 64.6 55.4 62.8 55.4 59.3V55.5',
          3,
        ),
        stroke(bodyLine, 3),
      ),
    ),
    fill(
      'accentTint',
      meet(
        inset(hair, 1.2),
        poly([
          [32, 18],
          [44, 19],
          [53.4, 28.7],
          [36.6, 39.4],
          [32, 39.4],
        ]),
      ),
    ),
    fill('accent', shell(hair, 3)),
  ];
}

function warehouse(): Piece[] {
  const house = poly([
    [14, 28],
    [48, 8],
    [82, 28],
    [82, 86],
    [14, 86],
  ]);
  // The house shrunk by the line width, 2.8 at the walls and across the roof slope and 3 at the
  // floor. It is both the hole in the outline and the clip for the wall's shade.
  const inner = poly([
    [16.8, 29.6],
    [48, 11.25],
    [79.2, 29.6],
    [79.2, 83],
    [16.8, 83],
  ]);
  // The first cut empties the house except for a solid block at the door. The three boxes then
  // hollow out that block, and what remains is the door's frame and its slats, from 32.7 to 35.5,
  // 38.9 to 41.7 and 45.3 to 48. The slats are thus the spaces between the boxes: moving a box
  // makes one thicker and another thinner.
  const building = cut(
    house,
    cut(inner, box(22, 32.7, 74, 83)),
    box(24.4, 35.5, 71.3, 38.9),
    box(24.4, 41.7, 71.3, 45.3),
    box(24.4, 48, 71.3, 83),
  );
  // One solid with three windows cut out, so neighbouring crates share a wall. The windows are
  // placed to leave 2.8 between them: 37.1 to 39.9 upright, and 68 to 70.8 under the upper crate.
  const crates = cut(
    union(box(22, 68, 55, 86, 1), box(29, 53, 47, 70.8, 1)),
    box(24.8, 70.8, 37.1, 83.2),
    box(39.9, 70.8, 52.2, 83.2),
    box(31.8, 55.8, 44.2, 68),
  );
  // The building comes last because its floor, 83 to 86, covers the base of the crates. With the
  // crates on top, an accent line would cut into the floor.
  return [
    fill(
      'accentTint',
      poly([
        [30.5, 55],
        [45, 55],
        [45, 59.5],
        [35, 59.5],
        [35, 68.5],
        [27.5, 68.5],
        [27.5, 84.5],
        [22.5, 84.5],
        [22.5, 68.5],
        [30.5, 68.5],
      ]),
    ),
    fill('accent', crates),
    fill(
      'midTint',
      meet(
        inner,
        line(
          [
            [19.25, 84],
            [19.25, 28],
            [48.5, 10.5],
          ],
          6.5,
        ),
      ),
    ),
    fill('outline', building),
  ];
}
function warning(): Piece[] {
  // Painted twice: first as a shade moved 3.3 left and 1.6 down, then in full colour on top. The
  // dot has its own shade with a smaller shift, 1.9 left and 0.9 down.
  const bar = seg([48.15, 24.7], [48.15, 55.5], 5.4);
  return [
    fill('tint', crescent([45.1, 48.8], 36.1, [59, 45.1], 36.1)),
    evenOdd('outline', annulus(48, 48, 40, 36.2)),
    dot('accentTint', 45.9, 68.35, 4.2),
    fill('accentTint', moved(bar, -3.3, 1.6)),
    fill('accent', bar),
    dot('accent', 47.8, 67.45, 4.2),
  ];
}

/**
 * The keys are the names that build.ts looks up, and a misspelt one raises no error there: the
 * drawing is simply left out. The values are functions, so importing this table draws nothing, and
 * a call makes fresh shapes.
 */
export const giftToWarning: Record<string, () => Piece[]> = {
  Gift: gift,
  Highlights: highlights,
  History: history,
  Item: item,
  List: list,
  Password: password,
  ProductsBasket: productsBasket,
  Rocket: rocket,
  Services: services,
  Store: store,
  Success: success,
  Text: text,
  TextRibbon: textRibbon,
  User: user,
  Warehouse: warehouse,
  Warning: warning,
};
