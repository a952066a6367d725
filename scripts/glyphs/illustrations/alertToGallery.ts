// Illustrations from Alert to Gallery, each as its pieces in drawing order.
import {
  arc,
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
  evenOdd,
  fill,
  leftOf,
  lStrip,
  ngon,
  rim,
  rring,
  shell,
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
  const solid = alertTriangle();
  const bar = capsule([47.5, 40.5], 6.5, [47.5, 55], 6);
  return [
    fill('tint', meet(inset(solid, 1.5), leftOf([18.5, 82.5], [52.5, 20.5]))),
    fill('accentTint', meet(inset(bar, 2), union(box(40, 30, 47.5, 64), box(40, 53, 56, 64)))),
    evenOdd('accent', union(shell(bar, 3), annulus(47.5, 70, 5.7, 2.7))),
    evenOdd('outline', shell(solid, 3)),
  ];
}

function carousel(): Piece[] {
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
  const cover = traced('M22 21H73.5V77.5H31A9 9 0 0 1 22 68.5Z');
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
  const [l, top, r, front] = lid;
  const slopeL = (front[1] - l[1]) / (front[0] - l[0]);
  const slopeR = (r[1] - front[1]) / (r[0] - front[0]);
  const dropL = t * Math.hypot(1, slopeL);
  const dropR = t * Math.hypot(1, slopeR);
  const yL = (x: number) => l[1] + slopeL * (x - l[0]) + dropL;
  const yR = (x: number) => front[1] + slopeR * (x - front[0]) + dropR;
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
  const c: Pt = [49.08, 54.91];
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
  const cone = traced('M27.4 37.3Q34.76 61.34 58.8 68.7L9 87Z');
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

export const alertToGallery: Record<string, () => Piece[]> = {
  Alert: alert,
  Banner: banner,
  BookInfo: bookInfo,
  Box: cardboard,
  BoxUpload: boxUpload,
  Carousel: carousel,
  Category: category,
  Confetti: confetti,
  Error: error,
};
