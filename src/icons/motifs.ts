// Drawings shared by several icons, as path data in their own frame. Icons place them with a
// group transform where a motif is drawn at another size.
import { arcBand, band, circle, polar, ring, roundedRect, type Pt } from './shapes';

/** Samples a cubic Bézier (without its first point). */
function cubic(p0: Pt, p1: Pt, p2: Pt, p3: Pt, steps: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Builds a closed centre line from points and cubic segments. */
function outline(start: Pt, parts: ({ to: Pt } | { c: [Pt, Pt, Pt] })[], steps = 10): Pt[] {
  const pts: Pt[] = [start];
  for (const part of parts) {
    const from = pts[pts.length - 1];
    if ('to' in part) pts.push(part.to);
    else pts.push(...cubic(from, part.c[0], part.c[1], part.c[2], steps));
  }
  return pts;
}

/**
 * Telephone handset in a 24-unit box (2..22): earpiece at the upper left, mouthpiece at the
 * lower right, drawn as a band 2 wide around its outline.
 */
export const handset = band(
  outline(
    [4.4, 3],
    [
      { to: [7.6, 3] },
      {
        c: [
          [8.2, 3],
          [8.6, 3.3],
          [8.8, 3.9],
        ],
      },
      { to: [10, 7.3] },
      {
        c: [
          [10.2, 7.9],
          [10.1, 8.5],
          [9.6, 9],
        ],
      },
      { to: [8.6, 10] },
      {
        c: [
          [9.7, 12.2],
          [11.8, 14.3],
          [14, 15.4],
        ],
      },
      { to: [15, 14.4] },
      {
        c: [
          [15.5, 13.9],
          [16.1, 13.8],
          [16.7, 14],
        ],
      },
      { to: [20.1, 15.2] },
      {
        c: [
          [20.7, 15.4],
          [21, 15.8],
          [21, 16.4],
        ],
      },
      { to: [21, 19.6] },
      {
        c: [
          [21, 20.4],
          [20.4, 21],
          [19.6, 21],
        ],
      },
      {
        c: [
          [10.4, 21],
          [3, 13.6],
          [3, 4.4],
        ],
      },
      {
        c: [
          [3, 3.6],
          [3.6, 3],
          [4.4, 3],
        ],
      },
    ],
  ),
  2,
  { closed: true, join: 'round' },
);

/** Call waves at the upper right of the handset, centred on (13, 11). */
export const callWaves = arcBand(13, 11, 4, 270, 360, 2) + arcBand(13, 11, 8, 270, 360, 2);

/** Delivery truck seen from the side in a 24-unit box: cargo box, cab, two wheels. */
export const truck =
  roundedRect(1.5, 5, 13.5, 11.5, 1.5) +
  roundedRect(3.3, 6.8, 9.9, 7.9, 0.4, true) +
  'M15.8 8.5H19.2L22.5 12.2V16.5H15.8Z' +
  'M17.5 10.2V14.8H20.8V12.9L18.4 10.2Z' +
  ring(6, 18, 2.6, 1.1) +
  ring(18.3, 18, 2.6, 1.1);

/** Store: a ground line and two buildings, as stroke paths in a 24-unit box. */
export const storeStrokes = 'M3 20.5H21M4.5 20.5V9.5L13 5.5V20.5M13 11L19.5 14V20.5';

/** Plastic bottle in a 10.5 x 24 box: cap with ring, neck, shoulders, grooved body, feet. */
export const plasticBottle =
  roundedRect(2.75, 0, 5, 2.6, 0.7) +
  roundedRect(2.25, 3.3, 6, 1.3, 0.4) +
  'M3 5.2H7.5V6.6C7.5 7.6 10.5 8.6 10.5 10.4V21.9C10.5 22.6 10.1 23.1 9.5 23.3L8.9 24H7.3L6.8 23.5H3.7L3.2 24H1.6L1 23.3C0.4 23.1 0 22.6 0 21.9V10.4C0 8.6 3 7.6 3 6.6Z' +
  roundedRect(1.6, 12.4, 7.3, 1.4, 0.7, true) +
  roundedRect(1.6, 15.6, 7.3, 1.4, 0.7, true) +
  roundedRect(1.6, 18.8, 7.3, 1.4, 0.7, true);

/** Closed carton in three-quarter view, outline, in a 24-unit box (about 19 x 21 units). */
export function carton(strap: boolean, lineWidth = 1.8): string {
  const top: Pt = [12, 1.5];
  const right: Pt = [21.5, 6.5];
  const front: Pt = [12, 11.5];
  const left: Pt = [2.5, 6.5];
  const down = 11;
  const dn = (p: Pt): Pt => [p[0], p[1] + down];
  let d =
    band([top, right, dn(right), dn(front), dn(left), left], lineWidth, {
      closed: true,
      join: 'round',
    }) +
    band([left, front, right], lineWidth, { join: 'round' }) +
    band([front, dn(front)], lineWidth);
  if (strap) {
    // strap across the lid, ending in a tab on the left face
    d +=
      band(
        [
          [16.75, 4],
          [7.25, 9],
          [7.25, 12.8],
        ],
        lineWidth,
        { join: 'round' },
      ) +
      band(
        [
          [7.25, 12.8],
          [7.25, 12.8],
        ],
        lineWidth,
      );
  }
  return d;
}

/** Shopping bag as strokes in a 24-unit box: top band, body, U-shaped handle mark. */
export const bagStrokes = [
  'M6.5 2.5L4 7V19.5C4 20.6 4.9 21.5 6 21.5H18C19.1 21.5 20 20.6 20 19.5V7L17.5 2.5Z',
  'M4 7H20',
  'M16 10.5C16 12.7 14.2 14.5 12 14.5C9.8 14.5 8 12.7 8 10.5',
];

/** The same bag as filled bands 2 wide (line drawing). */
export const bagBands =
  band(
    [
      [7, 3],
      [17, 3],
      [19.5, 8],
      [4.5, 8],
    ],
    1.8,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [4.5, 8],
      [4.5, 19],
    ],
    1.8,
  ) +
  band(
    [
      [19.5, 8],
      [19.5, 19],
    ],
    1.8,
  ) +
  arcBand(7.5, 19, 3, 90, 180, 1.8, 'butt') +
  arcBand(16.5, 19, 3, 0, 90, 1.8, 'butt') +
  band(
    [
      [7.5, 22],
      [16.5, 22],
    ],
    1.8,
    { cap: 'butt' },
  ) +
  arcBand(12, 11.5, 3, 0, 180, 1.8);

/** Shopping cart as strokes in a 24-unit box, wheels as small circles. */
export const cartStrokes = ['M2.5 3.5H5L7.6 15.5H18L20.5 7H5.9'];
export const cartWheels: [number, number][] = [
  [9, 19.5],
  [17, 19.5],
];

/** Crate seen from the side: rim, open box, end posts and a hand-hold slot (24-unit box). */
export const crate =
  band(
    [
      [2.5, 9],
      [21.5, 9],
    ],
    1.8,
  ) +
  band(
    [
      [4.5, 9],
      [5.6, 20],
      [18.4, 20],
      [19.5, 9],
    ],
    1.8,
    { join: 'round' },
  ) +
  band(
    [
      [3.5, 9],
      [3.5, 5],
    ],
    1.8,
  ) +
  band(
    [
      [20.5, 9],
      [20.5, 5],
    ],
    1.8,
  ) +
  roundedRect(8.5, 12.4, 7, 3, 1.5) +
  roundedRect(9.9, 13.5, 4.2, 0.8, 0.4, true);

/** Trash can in a 24-unit box: lid with handle, body with two slots. */
export const trashCan =
  band(
    [
      [3.5, 6.5],
      [20.5, 6.5],
    ],
    2,
  ) +
  band(
    [
      [9, 6],
      [9, 3.5],
      [15, 3.5],
      [15, 6],
    ],
    2,
    { join: 'round' },
  ) +
  band(
    [
      [5.8, 7],
      [6.8, 19.3],
      [7.6, 20.5],
      [16.4, 20.5],
      [17.2, 19.3],
      [18.2, 7],
    ],
    2,
    { join: 'round' },
  ) +
  band(
    [
      [10, 10.5],
      [10, 16.5],
    ],
    1.8,
  ) +
  band(
    [
      [14, 10.5],
      [14, 16.5],
    ],
    1.8,
  );

/** Pencil from the upper right to its tip at the lower left (24-unit box). */
export const pencil =
  band(
    [
      [16.6, 3.6],
      [20.4, 7.4],
      [8.6, 19.2],
      [3.5, 20.5],
      [4.8, 15.4],
    ],
    2,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [13.6, 6.6],
      [17.4, 10.4],
    ],
    2,
  );

/** Camera outline (body, viewfinder bump, lens ring) centred in a 24-unit box, 20 x 18. */
export const camera =
  roundedRect(2, 7, 20, 14, 3) +
  roundedRect(4, 9, 16, 10, 1.2, true) +
  'M8 7V4.5C8 3.7 8.7 3 9.5 3H14.5C15.3 3 16 3.7 16 4.5V7Z' +
  ring(12, 14, 3.5, 1.5);

/** Clipboard: board outline, clip, three text lines (24-unit box). */
export const clipboard =
  roundedRect(4, 4, 16, 18, 2.5) +
  roundedRect(6, 6, 12, 14, 1, true) +
  roundedRect(8, 2, 8, 4.4, 1.4) +
  band(
    [
      [8.5, 11],
      [15.5, 11],
    ],
    2,
  ) +
  band(
    [
      [8.5, 14.5],
      [15.5, 14.5],
    ],
    2,
  ) +
  band(
    [
      [8.5, 18],
      [12.5, 18],
    ],
    2,
  );

/** Carrot lying diagonally: tip at the lower left, three leaves, two ridges (24-unit box). */
export const carrot =
  band(
    [
      [3.5, 20.5],
      [11.2, 8.8],
      [15.2, 12.8],
    ],
    1.8,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [14.4, 9.6],
      [17.2, 3],
    ],
    1.8,
  ) +
  band(
    [
      [14.4, 9.6],
      [19.4, 4.6],
    ],
    1.8,
  ) +
  band(
    [
      [14.4, 9.6],
      [21, 6.8],
    ],
    1.8,
  ) +
  band(
    [
      [7.6, 13.3],
      [9.6, 15.3],
    ],
    1.5,
  ) +
  band(
    [
      [9.7, 11.1],
      [11.7, 13.1],
    ],
    1.5,
  );

/** Pin shared by the map markers: the pointer below a 30-unit disc whose box starts at (x, 1). */
export function pinPointer(x: number, tipY: number): string {
  const cx = x + 15;
  return `M${cx - 7.6} 26.6L${cx - 1.3} ${tipY - 1.2}Q${cx} ${tipY + 0.6} ${cx + 1.3} ${tipY - 1.2}L${cx + 7.6} 26.6Z`;
}

/** Eight-armed snowflake (24-unit box). */
export function snowflake(cx = 12, cy = 12, r = 10, w = 1.6): string {
  let d = '';
  for (let k = 0; k < 4; k++) {
    const a = k * 45 - 90;
    d += band([polar(cx, cy, r, a), polar(cx, cy, r, a + 180)], w);
  }
  for (let k = 0; k < 8; k++) {
    const a = k * 45 - 90;
    const p = polar(cx, cy, r * 0.58, a);
    const q1 = polar(p[0], p[1], r * 0.3, a - 45);
    const q2 = polar(p[0], p[1], r * 0.3, a + 45);
    d += band([q1, p, q2], w, { join: 'round' });
  }
  return d;
}

export { circle };
