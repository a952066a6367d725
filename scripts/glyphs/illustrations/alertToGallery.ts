// Illustrations from Alert to Gallery, each as its pieces in drawing order.
import {
  arc,
  ellipse,
  moved,
  turned,
  bent,
  box,
  cut,
  disc,
  fit,
  inset,
  line,
  meet,
  poly,
  rpoly,
  seg,
  stroke,
  union,
  type Pt,
  type Shape,
} from '../geometry';
import {
  annulus,
  capsule,
  crescent,
  dot,
  eased,
  evenOdd,
  fill,
  leftOf,
  lStrip,
  ngon,
  openBand,
  rect,
  rim,
  rring,
  shell,
  strokeSquare,
  traced,
  walls,
  type Piece,
} from './kit';

/** The warning triangle's solid, rounded corners, apex at the top centre. */
const alertTriangle = () =>
  fit(
    rpoly(
      [
        [48, 0],
        [0, 86],
        [96, 86],
      ],
      8,
    ),
    6.5,
    11.5,
    89.5,
    84.5,
  );

function alert(): Piece[] {
  // The solid comes back already fitted to x 6.5-89.5, y 11.5-84.5. Rounding pulls the apex and
  // lower corners in from the sharp points, so changing the radius there does not change the
  // sign's size, and the coordinates below can stay as they are.
  const solid = alertTriangle();
  const bar = capsule([47.5, 40.5], 6.5, [47.5, 55], 6);
  // The bar's tint is the union of its left half (x up to 47.5, the bar's own axis) and everything
  // below y = 53, so an untinted patch stays at the upper right. The mark and dot are joined
  // before filling, which makes them one accent piece.
  return [
    fill('tint', meet(inset(solid, 1.5), leftOf([18.5, 82.5], [52.5, 20.5]))),
    fill('accentTint', meet(inset(bar, 2), union(box(40, 30, 47.5, 64), box(40, 53, 56, 64)))),
    evenOdd('accent', union(shell(bar, 3), annulus(47.5, 70, 5.7, 2.7))),
    evenOdd('outline', shell(solid, 3)),
  ];
}

function carousel(): Piece[] {
  // Each tint dot sits a little right of and 0.7 below its accent dot, so a sliver shows once the
  // accent dot is drawn over it. The tints step by 12 and the accents by 11.8, so the sideways
  // offset grows: 1.2, 1.4, 1.6. The 6-wide tint line starts at x = 22 and y = 32, inside the
  // frame's outer edges at 20.4 and 31.5, so the frame drawn later covers its rim.
  return [
    dot('accentTint', 37.5, 67.5, 2.5),
    dot('accentTint', 49.5, 67.5, 2.5),
    dot('accentTint', 61.5, 67.5, 2.5),
    fill('tint', seg([86, 48], [81, 54.5], 3)),
    fill('tint', seg([10, 48.5], [15, 54.5], 3)),
    fill(
      'outline',
      line(
        [
          [16.4, 39],
          [9.8, 46],
          [16.4, 53],
        ],
        3,
      ),
    ),
    fill(
      'outline',
      line(
        [
          [80, 38],
          [86.6, 45],
          [80, 52],
        ],
        3,
      ),
    ),
    fill(
      'tint',
      line(
        [
          [25, 51],
          [25, 35],
          [69, 35],
        ],
        6,
      ),
    ),
    evenOdd('outline', rring(20.4, 31.5, 75.9, 58.1, 8.5, 3)),
    dot('accent', 36.3, 66.8, 2.7),
    dot('accent', 48.1, 66.8, 2.7),
    dot('accent', 59.9, 66.8, 2.7),
  ];
}

function error(): Piece[] {
  // The tint's disc reaches left to 47 - 37.9 = 9.1, between the ring's outer edge at 8.1 and
  // inner edge at 12, so the ring drawn after it hides the seam. The cross spans 36.4 across but
  // 32.5 down, so its strokes are not at 45 degrees and xc() would not give the same figure.
  return [
    fill('tint', crescent([47, 48.6], 37.9, [59.6, 44.8], 37.9)),
    evenOdd('outline', annulus(48.1, 48, 40, 36.1)),
    fill('accent', seg([30.1, 33.5], [66.5, 66], 3)),
    fill('accent', seg([30.1, 66], [66.5, 33.5], 3)),
  ];
}

function banner(): Piece[] {
  const pointer = rpoly(
    [
      [60.3, 40.3],
      [86, 52.3],
      [76.3, 57],
      [82.9, 64.6],
      [78.7, 68.8],
      [71.6, 61.2],
      [65.2, 67.2],
    ],
    1.2,
  );
  // The lower right box is a bent band rather than a closed frame: it stays open along y = 54
  // between x = 62.1 and 86.5, where the pointer comes down through it. With radius 3 its first
  // corner (43.5, 54) becomes an arc from (46.5, 54) to (43.5, 57). The pointer comes last so that
  // its line crosses the banner's lower border.
  return [
    fill('tint', seg([17, 40], [31, 31], 5)),
    fill('tint', seg([45, 34], [61, 21], 5)),
    fill(
      'outline',
      line(
        [
          [14, 42],
          [33, 30],
          [43, 35],
          [63, 20],
          [86, 36],
        ],
        3,
      ),
    ),
    fill('outline', rring(9, 9.5, 88, 43.5, 4.5)),
    fill('outline', rring(9, 52.5, 36, 87.5, 4.5)),
    fill(
      'outline',
      bent(
        [
          [62.1, 54],
          [43.5, 54],
          [43.5, 86],
          [86.5, 86],
          [86.5, 54],
        ],
        3,
        3,
      ),
    ),
    fill('accentTint', seg([64, 42], [68, 64.5], 4)),
    evenOdd('accent', shell(pointer, 3)),
  ];
}

function bookInfo(): Piece[] {
  // Just the lower left corner is round: the bottom edge stops at x = 31, and an arc of radius 9
  // climbs to (22, 68.5), 9 units left and 9 up.
  const cover = traced('M22 21H73.5V77.5H31A9 9 0 0 1 22 68.5Z');
  // The ribbon is listed first and starts at y = 74, above the cover's bottom edge at 77.5, so the
  // cover's outline is drawn across its top. The short bar from y = 16.4 to 23 ties the end of the
  // page curve to the cover's top edge at 21; without it the spine would have a break.
  return [
    fill(
      'accent',
      line(
        [
          [29.6, 74],
          [29.6, 88.6],
          [35, 82.5],
          [41, 88.6],
          [41, 74],
        ],
        2.8,
      ),
    ),
    fill('outline', stroke('M72.1 22V13.4Q72.1 9.4 68.1 9.4H31C26.5 9.4 23.6 12.4 23.6 16.4', 2.8)),
    fill('tint', meet(inset(cover, 1), union(box(23, 19, 72, 29.5), box(23, 19, 31, 76)))),
    fill('outline', union(shell(cover, 2.8), seg([23.4, 16.4], [23.4, 23], 2.8))),
    fill('accent', seg([34.45, 15.75], [65.55, 15.75], 2.9)),
    fill('accent', seg([33.15, 15.75], [65.55, 15.75], 2.9)),
    fill('tint', meet(annulus(47.7, 46.1, 9.3, 5), box(38, 36, 47.7, 56))),
    fill('outline', annulus(48, 46.2, 10.6, 8.5)),
    fill('accent', union(disc(48, 42, 1.1), seg([48, 45.05], [48, 50.45], 2.1))),
  ];
}

/** The three faces of a carton seen from above one corner, as the holes in its outline. */
function cartonFaces(
  lid: Pt[],
  left: [number, number],
  right: [number, number],
  bottom: number,
  t = 3,
): Shape[] {
  // The corners must come in this order: left, back, right, front. The front corner must differ in
  // x from both the left and right ones, or the slopes below divide by zero.
  const [l, top, r, front] = lid;
  const slopeL = (front[1] - l[1]) / (front[0] - l[0]);
  const slopeR = (r[1] - front[1]) / (r[0] - front[0]);
  // A vertical shift of t would make a sloping gap thinner than t, so it is lengthened by the
  // slope. For cardboard() slopeL is 11.4 / 34.4 = 0.331, and the drop is 3 * 1.053 = 3.16, which
  // measures 3 square to the edge.
  const dropL = t * Math.hypot(1, slopeL);
  const dropR = t * Math.hypot(1, slopeR);
  // These lines are not limited to the lid's width: a side face may reach past the lid's corner
  // and its top edge just continues. In cardboard() the left face starts at x = 10.6, left of the
  // lid's 13.9, and yL gives 20.8 - 1.09 + 3.16 = 22.87 there.
  const yL = (x: number) => l[1] + slopeL * (x - l[0]) + dropL;
  const yR = (x: number) => front[1] + slopeR * (x - front[0]) + dropR;
  // `bottom` is the height at which both lower edges would meet under the front corner. Each rises
  // away from there with the slope of the lid edge above it, so top and bottom stay parallel: with
  // bottom 86.4, the left face of cardboard() ends at 85.9 by the front upright and 73.9 at its
  // outer side.
  const bL = (x: number) => bottom - slopeL * (front[0] - x);
  const bR = (x: number) => bottom + slopeR * (x - front[0]);
  return [
    poly([l, top, r, front]),
    poly([
      [left[0], yL(left[0])],
      [left[1], yL(left[1])],
      [left[1], bL(left[1])],
      [left[0], bL(left[0])],
    ]),
    poly([
      [right[0], yR(right[0])],
      [right[1], yR(right[1])],
      [right[1], bR(right[1])],
      [right[0], bR(right[0])],
    ]),
  ];
}

function cardboard(): Piece[] {
  // The x ranges leave 46.8 to 49.8 free, which is the front upright: 3 wide like the default t
  // and centred on the front corner's x of 48.3. Moving that corner means moving both ranges with
  // it.
  const [lid, left, right] = cartonFaces(
    [
      [13.9, 20.8],
      [48.3, 9.6],
      [82.3, 20.8],
      [48.3, 32.2],
    ],
    [10.6, 46.8],
    [49.8, 85.6],
    86.4,
  );
  // the tape: across the lid parallel to its left-front edge, folded down the right face
  const tapeOuter = rpoly(
    [
      [23.6, 17.6],
      [43.6, 11.1],
      [76.3, 22.1],
      [76.3, 48],
      [68.4, 55.8],
      [58, 48.5],
      [58, 30.4],
    ],
    1.5,
  );
  // Clipping to the faces keeps the shade off the outline strips between them, since the faces are
  // the holes of that outline.
  const tapeShade = meet(
    union(lid, right),
    union(
      poly([
        [17.5, 19.6],
        [24.5, 17.3],
        [40, 22.4],
        [57.5, 28.6],
        [58, 31],
        [50.5, 33],
      ]),
      poly([
        [33.5, 14.4],
        [52, 21.5],
        [66.6, 26],
        [66.6, 40],
        [58.5, 40],
        [58.5, 29],
        [30.5, 20],
      ]),
    ),
  );
  // The shade is grown by 1.2 and then clipped to the lid again, because the growth would
  // otherwise spill over the lid's edge. The tape comes after the walls so that its line runs
  // across the carton's edges.
  return [
    fill('accentTint', meet(inset(tapeShade, -1.2), lid)),
    fill(
      'accentTint',
      meet(
        right,
        poly([
          [55.5, 30],
          [66.7, 26],
          [66.7, 51.5],
          [60, 52],
          [55.5, 48],
        ]),
      ),
    ),
    fill('tint', lStrip(right, 4.5)),
    fill('tint', lStrip(left, 4.5)),
    evenOdd('outline', walls([lid, left, right])),
    evenOdd('accent', shell(tapeOuter, 4)),
  ];
}

function boxUpload(): Piece[] {
  // The same construction as the plain carton, with the upright between 47.2 and 50.2 around the
  // front corner at 48.7.
  const [lid, left, right] = cartonFaces(
    [
      [22.3, 24.2],
      [48.7, 15.6],
      [74.9, 24.2],
      [48.7, 33],
    ],
    [19, 47.2],
    [50.2, 78.1],
    76.3,
  );
  const leftSide = poly([
    [7.1, 30],
    [17.5, 26],
    [17.5, 60.5],
    [7.1, 57],
  ]);
  const rightSide = poly([
    [79.5, 28],
    [90, 31.5],
    [90, 57.5],
    [79.5, 60.7],
  ]);
  // Centre shared by the badge's white disc, its ring and its shading, so these move together; the
  // arrow inside has its own coordinates and must be moved by hand.
  const c: Pt = [49.08, 54.91];
  // The white disc has the ring's outer radius, 16.47, and must follow the walls: it blanks the
  // carton lines that would otherwise show through the ring. The shading's second centre is 5
  // units off, up and to the right (4.33 and 2.5), and its radius 13.6 laps the ring's inner edge
  // at 13.47 by 0.13. The side panels are three-sided lines, open towards the carton.
  return [
    fill('tint', meet(lStrip(rightSide, 4), box(80, 33, 90, 60))),
    fill('tint', lStrip(right, 4.5)),
    fill('tint', lStrip(left, 4.5)),
    fill('tint', meet(lStrip(leftSide, 4), box(7, 30, 17, 60))),
    evenOdd('outline', walls([lid, left, right])),
    dot('white', c[0], c[1], 16.47),
    fill('outline', annulus(c[0], c[1], 16.47, 13.47)),
    fill('tint', crescent(c, 13.6, [c[0] + 4.33, c[1] - 2.5], 13.6)),
    fill(
      'accent',
      union(
        line(
          [
            [41, 52.3],
            [49, 44],
            [56.5, 52.3],
          ],
          3,
        ),
        seg([49, 44], [49, 67], 3),
      ),
    ),
    fill(
      'outline',
      line(
        [
          [16.7, 33],
          [7.1, 30],
          [7.1, 57],
          [16.7, 60],
        ],
        3,
      ),
    ),
    fill(
      'outline',
      line(
        [
          [80.4, 34.7],
          [90, 31.5],
          [90, 57.5],
          [80.4, 60.2],
        ],
        3,
      ),
    ),
    fill('outline', seg([7, 30], [17, 26], 3)),
    fill('outline', seg([80, 28], [90, 31.5], 3)),
    fill('outline', seg([34.7, 18.8], [64.5, 28.9], 3)),
  ];
}

/** A circle drawn as a 40-sided polygon, its corners eased. */
const round40 = (cx: number, cy: number, r: number) => ngon(cx, cy, r, 40, 0.6);

function category(): Piece[] {
  // The shading arcs run from lower left (138 degrees) over the left and top to the upper right
  // (313). The first covers radii 11 to 16, so it passes under the ring that begins at 15.4. The
  // magnifier's handle starts 12.8 from the lens centre, within the lens ring's 10.6 to 13.6, so
  // the two join.
  return [
    fill('tint', arc(26.5, 27.5, 13.5, 138, 313, 5)),
    fill('accentTint', seg([77, 27], [71, 32], 3)),
    fill(
      'accent',
      line(
        [
          [64, 26],
          [70, 30.5],
          [76, 26],
        ],
        3,
      ),
    ),
    fill(
      'tint',
      meet(lStrip(box(10, 54, 37, 80.5, 5), 5, 1.5, 'top'), box(8, 51.1, 44.8, 87.9, 8)),
    ),
    fill('tint', meet(lStrip(box(54, 12, 81, 38.5, 5), 5, 1.5, 'top'), box(51, 9, 87.8, 45.8, 8))),
    evenOdd('outline', cut(round40(26.5, 27.5, 18.4), round40(26.5, 27.5, 15.4))),
    fill('outline', seg([18.5, 63.7], [35.5, 63.7], 3)),
    fill('outline', seg([18.5, 76.4], [35.5, 76.4], 3)),
    fill('outline', seg([18.5, 70.1], [35.5, 70.1], 3)),
    evenOdd('outline', rring(51, 9, 87.8, 45.8, 8)),
    evenOdd('outline', rring(8, 51.1, 44.8, 87.9, 8)),
    fill('accentTint', arc(66.6, 64.6, 9.6, 138, 313, 3.6)),
    evenOdd('accent', cut(round40(66.6, 64.6, 13.6), round40(66.6, 64.6, 10.6))),
    fill('accent', seg([74, 75], [85, 86], 3)),
  ];
}

function confetti(): Piece[] {
  const w = 2.9;
  // The curved edge is the near lip of the mouth. Its control point mirrors that of the far lip
  // stroked below about the middle of their shared ends: (34.76, 61.34) and (51.44, 44.66) average
  // to (43.1, 53). Change both together or the mouth goes lopsided.
  const cone = traced('M27.4 37.3Q34.76 61.34 58.8 68.7L9 87Z');
  // The far lip and the two long streamers come before the cone, so the near lip's line is drawn
  // over them. The dots of radius 1.45 are half of w and round off the two corners of the mouth;
  // they are written out and do not follow a change of w.
  return [
    fill('outline', stroke('M27.4 37.3Q51.44 44.66 58.8 68.7', w)),
    fill('accent', stroke('M44.8 59.2C51 51.5 67 50 73.9 70.3', w)),
    fill('accent', stroke('M37 52.9C42 42 40.5 25 29 18.5C23.5 15.5 17.5 14.8 13.8 16.5', w)),
    dot('outline', 27.4, 37.3, 1.45),
    dot('outline', 58.8, 68.7, 1.45),
    fill(
      'tint',
      meet(
        cone,
        poly([
          [8, 88],
          [25.5, 35.5],
          [33.5, 41.5],
        ]),
      ),
    ),
    fill('outline', rim(cone, w)),
    fill(
      'accent',
      stroke(
        'M56.2 44.1C58.5 38 61.5 43.5 63.5 38.5C65.5 33.5 68.5 39 70.5 34C72 30.5 73.5 31.5 74.8 32.3',
        w,
      ),
    ),
    fill('accent', stroke('M49.9 34.3C45.5 29 53.5 26.5 49.5 21.5C46 17 54 15.5 55.1 12.9', w)),
    fill('outline', seg([38.8, 13.4], [40.6, 10.4], w)),
    fill('outline', seg([69.6, 84.2], [73.3, 82], w)),
    fill('accent', seg([84.2, 67.3], [86, 64.4], w)),
    fill('accent', seg([9.5, 52.4], [11.9, 50], w)),
    fill('outline', seg([75, 14.2], [77.5, 16.7], w)),
    fill('accent', seg([46.2, 81], [47.4, 84.2], w)),
    fill('outline', seg([16.2, 29.2], [18.8, 31.4], w)),
    fill('outline', seg([79.4, 44.5], [80.3, 47.8], w)),
  ];
}

function buttons(): Piece[] {
  // The knob's ring is centred at y = 72.5, midway between the switch's 59 and 86, and its radius
  // 13.5 makes it exactly as tall. It is drawn last, over the switch's right end. Its tint reaches
  // radius 9.67, just under the ring's inner edge at 9.5.
  return [
    fill('accentTint', seg([18, 73.5], [26, 67], 3)),
    fill('accentTint', seg([62, 31], [76.6, 31], 4)),
    fill('tint', stroke('M73 63.5H57.5A9 9 0 0 0 48.5 72.5C48.5 73.4 48.6 74.2 48.8 75', 4)),
    fill(
      'tint',
      union(stroke('M62 18H22A8 8 0 0 0 14 26V36', 4), stroke('M36 60H17A3 3 0 0 0 14 63V80', 4)),
    ),
    fill('accentTint', arc(74.6, 72.5, 7.67, 172.5, 258, 4)),
    fill('outline', rring(9, 55, 41.5, 88, 8)),
    fill(
      'outline',
      line(
        [
          [17, 72],
          [25.3, 65.7],
          [33.4, 72.3],
        ],
        2.7,
      ),
    ),
    fill('accent', seg([61, 30], [78.3, 30], 3)),
    fill(
      'accent',
      line(
        [
          [71.6, 22],
          [80.7, 30],
          [71.6, 38],
        ],
        3,
      ),
    ),
    fill('outline', rring(9, 13, 87, 47, 13)),
    fill('outline', rring(44, 59, 87, 86, 13)),
    fill('accent', annulus(74.6, 72.5, 13.5, 9.5)),
  ];
}

function codeReader(): Piece[] {
  const w = 2.7;
  const phone = box(20.1, 8, 56.7, 70.5, 6.5);
  // The thumb's tip is a half circle: the closing arc joins two points 9 apart with radius 4.5,
  // bulging left to x = 39.9.
  const thumb = traced('M44.4 38.6H60V51.5L56.5 51Q49 49.9 44.4 47.6A4.5 4.5 0 0 1 44.4 38.6Z');
  const palm = rpoly(
    [
      [50, 39.6],
      [62, 38],
      [67.8, 43.5],
      [72.2, 67],
      [51, 82.2],
      [37.4, 69.6],
      [40, 62],
    ],
    4,
  );
  // The palm loses what lies behind the screen but keeps the strip over the phone's border. The
  // inset of 2.4 is just short of the line width 2.7, so the two outlines overlap instead of
  // leaving a hairline. The thumb is joined after the cut, since it lies in front of the phone and
  // must stay whole.
  const hand = union(cut(palm, inset(phone, w - 0.3)), thumb);
  // dx and dy are signs that point the two 6.6-long arms inwards from the corner: 1, 1 at the top
  // left, -1, -1 at the bottom right.
  const bracket = (corner: Pt, dx: number, dy: number) =>
    line([[corner[0] + dx * 6.6, corner[1]], corner, [corner[0], corner[1] + dy * 6.6]], w);
  // The corners are centre lines, moved in by half the width so that the ink fills x 25.8-50.5 and
  // y 27.5-52.3. For the left side that gives 25.8 + 1.35 = 27.15.
  const [x0, y0, x1, y1] = [25.8 + w / 2, 27.5 + w / 2, 50.5 - w / 2, 52.3 - w / 2];
  // Used as a closed area to clip the tint. The outline further down takes the same four points
  // starting from the last one, which leaves the far side of the sleeve open.
  const cuff: Pt[] = [
    [51, 80],
    [71, 67],
    [75, 73],
    [55.5, 86.5],
  ];
  // The lower right bracket is cut by the thumb grown by 0.5, so a half-unit gap stays between the
  // accent line and the thumb.
  return [
    fill('midTint', meet(lStrip(box(23, 11, 52, 67.3, 4), 4.1, 1.4), phone)),
    fill('midTint', meet(stroke('M57.3 52V66.5Q57.3 72 51.8 72H41', 4), inset(palm, 1))),
    fill('midTint', meet(poly(cuff), strokeSquare('M50 82.5L73 67.5', 7))),
    // the bite follows the thumb's own outline, so the two lines there are one
    fill('outline', shell(cut(phone, inset(thumb, w - 0.3)), w)),
    fill('accent', seg([28.85, 40], [43.05, 40], w)),
    fill('accent', cut(bracket([x1, y1], -1, -1), inset(thumb, -0.5))),
    fill('accent', bracket([x0, y0], 1, 1)),
    fill('accent', bracket([x1, y0], -1, 1)),
    fill('accent', bracket([x0, y1], 1, -1)),
    fill('outline', shell(hand, w)),
    fill(
      'outline',
      line(
        [
          [55.5, 86.5],
          [51, 80],
          [71, 67],
          [75, 73],
        ],
        w,
      ),
    ),
  ];
}

function coffee(): Piece[] {
  // The pivot is the bean's own centre, so turning tilts the bean without moving it. Tint, outline
  // and crease all pass through here and stay aligned.
  const bean = (a: Shape) => turned(a, 45, 48.1, 58.1);
  const body = poly([
    [28, 39.9],
    [68.2, 39.9],
    [64.1, 84.6],
    [32.1, 84.6],
  ]);
  const t = 2.6;
  // The solids are joined first and hollowed afterwards, so no line is left where they overlap.
  // The lid's hole ends at 30.5 - 1.3 = 29.2 and the rim's begins at 31.8, which leaves one shared
  // line of width 2.6 between them.
  const cup = cut(
    union(box(30.2, 23.7, 66, 31), box(24, 30.5, 72.2, 39.9), body),
    box(30.2 + t, 23.7 + t, 66 - t, 30.5 - t / 2),
    box(24 + t, 30.5 + t / 2, 72.2 - t, 39.9 - t),
    cut(inset(body, t), box(0, 0, 96, 39.9)),
  );
  // A zigzag 1.6 to either side of cx. Its ink ends at 20.2 + 1.3 = 21.5, clear of the lid's top
  // at 23.7.
  const wisp = (cx: number) =>
    line(
      [
        [cx - 1.6, 9.3],
        [cx + 1.6, 13],
        [cx - 1.6, 16.6],
        [cx + 1.6, 20.2],
      ],
      t,
    );
  return [
    fill('midTint', ellipse(48.1, 85.1, 24.1, 2.9)),
    fill('accentTint', bean(ellipse(48.1, 58.1, 8.5, 4.8))),
    rect('midTint', 25.9, 32.1, 44.4, 5.8),
    fill(
      'midTint',
      poly([
        [29.8, 39.3],
        [34.1, 39.3],
        [38, 83.2],
        [33.6, 83.2],
      ]),
    ),
    fill(
      'accent',
      bean(
        union(
          cut(ellipse(48.1, 58.1, 9, 6), ellipse(48.1, 58.1, 7, 4)),
          stroke('M40.6 58.1C44 53.5 52.2 62.7 55.6 58.1', 2),
        ),
      ),
    ),
    fill('outline', cup),
    fill('accent', wisp(39.8)),
    fill('accent', wisp(48)),
    fill('accent', wisp(56.2)),
  ];
}

function csv(): Piece[] {
  // The cut corner takes 27.2 off both the top and the right edge, so the fold runs at 45 degrees.
  // The fold lines below use x = 52.5 and y = 31.5 to match it.
  const sheet = fit(
    rpoly(
      [
        [17, 5],
        [52.3, 5],
        [79.5, 32.2],
        [79.5, 91],
        [17, 91],
      ],
      5.5,
    ),
    17,
    5,
    79.5,
    91,
  );
  const bar = (y: number) => seg([29, y], [67, y], 3);
  // Each tint bar lies 2 below its accent bar and is drawn first, so a 2-unit strip shows beneath:
  // tint to 59.5, accent to 57.5. The two fold lines share a 3 by 3 corner; joining them first
  // keeps that corner filled under the even-odd rule.
  return [
    fill('tint', union(box(19, 7.5, 55.5, 11.5), box(19, 7.5, 23, 89.5))),
    fill('accentTint', bar(58)),
    fill('accent', bar(56)),
    fill('accentTint', bar(51)),
    fill('accent', bar(49)),
    evenOdd('outline', shell(sheet, 3)),
    evenOdd('outline', union(box(52.5, 7, 55.5, 31.5), box(52.5, 28.5, 77.5, 31.5))),
    fill('outline', disc(30.5, 79.8, 1.5)),
    fill('outline', strokeSquare('M43.3 71A4.3 5.1 0 1 0 43.3 78.2', 3.2)),
    fill(
      'outline',
      strokeSquare(
        'M53.2 71.4C52.2 69.4 47.4 69.3 47.5 72C47.6 74.4 52.7 74.1 52.7 77.3C52.7 80.1 47.8 80.2 46.9 77.9',
        3.1,
      ),
    ),
    fill(
      'outline',
      poly([
        [55.2, 68],
        [58.6, 68],
        [61.05, 76.3],
        [63.5, 68],
        [66.9, 68],
        [62.8, 81.2],
        [59.3, 81.2],
      ]),
    ),
  ];
}

function delivery(): Piece[] {
  const w = 2.7;
  const rear = traced('M13 50H47V66H22C14.5 66 9.6 61 9.6 57C9.6 53 11 51 13 50Z');
  const shield = rpoly(
    [
      [60, 66.5],
      [65.5, 36],
      [74.5, 36],
      [69, 57],
      [64.5, 66.5],
    ],
    2,
  );
  // All bands are joined into one area, so crossings leave no inner edges. The wheels are cut flat
  // at the top, at y = 65 and 67.5, where the body and shield sit. The front mudguard runs 150
  // degrees over the wheel, its inner edge at 11.95 against the tyre's 10.7, a gap of 1.25.
  const scooter = union(
    rring(12, 43, 55, 51, 1.5, w),
    shell(rear, w),
    rring(17, 53.5, 38, 61.5, 2.5, w),
    rring(8, 52.5, 13.4, 59.5, 2, w),
    rring(44.5, 58, 63, 66.5, 1, w),
    shell(shield, w),
    rring(66, 24, 75.9, 37.9, 2, w),
    seg([67, 26.5], [59.5, 25.3], w),
    shell(traced('M75 26.5H83.5A4.5 4.5 0 0 1 83.5 35.5H75Z'), w),
    arc(74.8, 75, 13.3, 195, 345, w),
    cut(annulus(30.8, 75, 10.7, 8), box(0, 0, 96, 65)),
    cut(annulus(74.8, 75, 10.7, 8), box(0, 0, 96, 67.5)),
    annulus(30.8, 75, 4, 1.3),
  );
  const t = 2.65;
  const lid = poly([
    [21.9, 11],
    [43.2, 11],
    [49.7, 19],
    [16.1, 19],
  ]);
  // The side walls stop at y = 43 without a floor, because the scooter's rack begins at that
  // height and closes the box. Moving either one opens a gap or doubles the line.
  const parcel = union(
    shell(lid, t),
    box(14.8, 17.5, 14.8 + t, 43),
    box(49.4 - t, 17.5, 49.4, 43),
    box(27.8 - t / 2, 11, 27.8 + t / 2, 19),
    box(36.2 - t / 2, 11, 36.2 + t / 2, 19),
    box(27.2, 11, 36.8, 18.85),
    cut(box(27.2, 16, 36.8, 27), box(27.2 + t, 18.85, 36.8 - t, 24.35)),
  );
  // The two turned strips lean with the lid's slanted ends, about 39 degrees on the right (6.5
  // across for 8 down) and 36 on the left (5.8 for 8), hence the opposite signs.
  return [
    rect('accentTint', 29.2, 18.8, 5.55, 5.55),
    rect('accentTint', 41.16, 13.76, 3.33, 5.55, -38.9908),
    rect('midTint', 69.2, 26.5, 3.3, 8.9),
    rect('midTint', 14.8, 45.4, 37.7, 3.4),
    rect('accentTint', 17, 17.6, 3.3, 25.6),
    rect('accentTint', 21.67, 11.32, 3.17, 7.94, 36.122),
    fill('outline', scooter),
    fill('outline', annulus(74.8, 75, 4, 1.3)),
    fill('accent', parcel),
  ];
}

/** The socket's body: a disc less the part beyond a chord on its lower-left side. */
const socket = () =>
  eased(
    meet(
      disc(60.35, 33.1, 16.9),
      leftOf(
        [60.35 - 8.4 * 0.7071 - 30, 33.1 + 8.4 * 0.7071 - 30],
        [60.35 - 8.4 * 0.7071 + 30, 33.1 + 8.4 * 0.7071 + 30],
      ),
    ),
    2,
  );

function disconnect(): Piece[] {
  const body = socket();
  // A half turn sends (x, y) to (93.4 - x, 93 - y), so the plug and its cable are copies of the
  // socket half: the cable's end at (71.2, 22.2) lands on (22.2, 70.8). An edit to the socket
  // changes both halves.
  const plug = (a: Shape) => turned(a, 180, 46.7, 46.5);
  const cable = seg([71.2, 22.2], [80.9, 12.5], 3);
  const prongs = union(seg([42.6, 59.3], [51.3, 50.5], 3), seg([33.5, 50.2], [42.3, 41.5], 3));
  // Apply this after plug(), as the pieces below do. The half turn would otherwise reverse the
  // offset, and the plug's shadow would fall up and to the left.
  const shadow = (a: Shape) => moved(a, 1.25, 2.8);
  // The shadows are 4 wide against lines of 3, the same half unit per side that inset(..., -0.5)
  // adds. The cables' shadows are typed as numbers: the plug's starts at (22.2 + 1.25, 70.8 + 2.8)
  // = (23.45, 73.6), so a moved cable needs these updated too.
  return [
    fill('tint', shell(inset(shadow(body), -0.5), 4)),
    fill('tint', seg([72.5, 25], [82.2, 15.2], 4)),
    fill('accentTint', shadow(inset(prongs, -0.5))),
    fill(
      'tint',
      union(shell(inset(shadow(plug(body)), -0.5), 4), seg([23.45, 73.6], [13.7, 83.3], 4)),
    ),
    fill('outline', shell(body, 3)),
    fill('outline', cable),
    fill('accent', prongs),
    fill('outline', union(shell(plug(body), 3), plug(cable))),
  ];
}

/** A card of the gallery's stack: the front frame's size turned 15 degrees about its centre. */
const card = (cx: number, cy: number) =>
  turned(box(cx - 33, cy - 26.5, cx + 33, cy + 26.5, 9.5), 15, cx, cy);

function gallery(): Piece[] {
  // The front frame is a hollow ring with no white behind it, so it cannot hide the cards. They
  // are clipped by a line instead, whose end points come back in the last argument and must match
  // it. The frame measures 66 by 53 with radius 9.5, as each card does. The mountain line ends at
  // x = 23.8 and 85.8, inside the frame's border, so it meets the frame without a gap.
  return [
    fill('outline', openBand(card(44.6, 54), leftOf([15.9, 40], [70.6, 79]), 3, [[15.9, 40]])),
    fill(
      'accent',
      openBand(card(50.6, 49), leftOf([21.9, 35], [79.2, 64.7]), 3, [
        [21.9, 35],
        [79.2, 64.7],
      ]),
    ),
    fill('tint', seg([26, 58], [41, 44], 6)),
    fill('tint', seg([52, 48], [66, 33], 6)),
    evenOdd('outline', rring(21.3, 12.5, 87.3, 65.5, 9.5)),
    evenOdd('accent', annulus(37.3, 27.5, 5.5, 2.5)),
    fill(
      'outline',
      line(
        [
          [23.8, 57],
          [40.6, 42.6],
          [49, 47.9],
          [66.4, 30.9],
          [85.8, 49.9],
        ],
        3,
      ),
    ),
  ];
}

/**
 * The values are functions, so shapes are built when an entry is called and each call makes a new
 * list. The key Box points to cardboard() because `box` is already the imported rectangle helper.
 */
export const alertToGallery: Record<string, () => Piece[]> = {
  Alert: alert,
  Banner: banner,
  BookInfo: bookInfo,
  Box: cardboard,
  BoxUpload: boxUpload,
  Buttons: buttons,
  Carousel: carousel,
  Category: category,
  CodeReader: codeReader,
  Coffee: coffee,
  Confetti: confetti,
  Csv: csv,
  Delivery: delivery,
  Disconnect: disconnect,
  Error: error,
  Gallery: gallery,
};
