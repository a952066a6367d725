// The pieces an illustration is drawn from, their colours in the two schemes, and the shapes
// that recur across the drawings (on the 96-unit canvas, y downwards).
import paper from 'paper';
import { PaperOffset } from 'paperjs-offset';

import {
  area,
  box,
  cut,
  disc,
  inset,
  moved,
  poly,
  rpoly,
  sameWinding,
  union,
  type Pt,
  type Shape,
} from '../geometry';
import { pathData } from '../emit';
import * as S from '../../../src/icons/shapes';

export type Role = 'outline' | 'tint' | 'midTint' | 'accent' | 'accentTint' | 'white';

export type Piece =
  | { kind: 'path'; role: Role; shape: Shape; evenodd: boolean }
  | { kind: 'circle'; role: Role; cx: number; cy: number; r: number }
  | {
      kind: 'rect';
      role: Role;
      x: number;
      y: number;
      width: number;
      height: number;
      /** Degrees clockwise about the rectangle's own top-left corner. */
      rotate?: number;
    };

export const LIGHT: Record<Role, string> = {
  outline: '#166DC2',
  tint: '#E1F0FF',
  midTint: '#B8DCFF',
  accent: '#FF8A00',
  accentTint: '#FFDCB2',
  white: 'white',
};

/**
 * The dark colour of each light colour, looked up once per fill: the dark outline is the light
 * tint, so replacing colour after colour would carry the outlines on to the dark tint. The one
 * painted white (a badge disc) turns into the dark background; clip rectangles keep "white".
 */
export const DARK_OF: Readonly<Record<string, string>> = Object.freeze({
  '#166DC2': '#E1F0FF',
  '#E1F0FF': '#115596',
  '#B8DCFF': '#115596',
  '#FF8A00': '#FFA133',
  '#FFDCB2': '#794200',
  white: '#07233F',
});

// ---- pieces ----

/** A filled shape, every hole wound against the contour around it. */
export const fill = (role: Role, shape: Shape): Piece => ({
  kind: 'path',
  role,
  shape,
  evenodd: false,
});

/** A filled shape carrying the even-odd rule (its contours all wound one way). */
export const evenOdd = (role: Role, shape: Shape): Piece => ({
  kind: 'path',
  role,
  shape,
  evenodd: true,
});

export const dot = (role: Role, cx: number, cy: number, r: number): Piece => ({
  kind: 'circle',
  role,
  cx,
  cy,
  r,
});

export const rect = (
  role: Role,
  x: number,
  y: number,
  width: number,
  height: number,
  rotate?: number,
): Piece => ({ kind: 'rect', role, x, y, width, height, rotate });

/** Path data of a piece's shape as stored: even-odd shapes wound alike, others alternating. */
export function storedPath(p: Extract<Piece, { kind: 'path' }>): string {
  if (p.evenodd) return pathData(sameWinding(p.shape));
  const c = p.shape.clone({ insert: false }) as Shape;
  if (c instanceof paper.CompoundPath) c.reorient(false, true);
  else (c as paper.Path).clockwise = true;
  return pathData(c);
}

// ---- shapes ----

/** The ring of thickness t just inside a solid. */
export function shell(a: Shape, t = 3): Shape {
  return cut(a, inset(a, t));
}

/** A rounded-rectangle ring by its outer edges, outer corner radius r, thickness t. */
export function rring(x0: number, y0: number, x1: number, y1: number, r: number, t = 3): Shape {
  return cut(box(x0, y0, x1, y1, r), box(x0 + t, y0 + t, x1 - t, y1 - t, Math.max(0, r - t)));
}

/** A circle's ring between two radii. */
export function annulus(cx: number, cy: number, outer: number, inner: number): Shape {
  return cut(disc(cx, cy, outer), disc(cx, cy, inner));
}

/** The part of the first disc that the second leaves uncovered. */
export function crescent(a: Pt, ra: number, b: Pt, rb: number): Shape {
  return cut(disc(a[0], a[1], ra), disc(b[0], b[1], rb));
}

/** A regular polygon of n sides about a centre, corners rounded by r (first corner at `start`°). */
export function ngon(cx: number, cy: number, radius: number, n: number, r = 0, start = -90): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) pts.push(S.polar(cx, cy, radius, start + (360 * i) / n));
  return r > 0 ? rpoly(pts, r) : poly(pts);
}

/** A star of `n` points between radii (outer, inner), its first point at `start`°. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  innerR: number,
  n = 5,
  start = -90,
): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 2 * n; i++) {
    pts.push(S.polar(cx, cy, i % 2 ? innerR : outer, start + (180 * i) / n));
  }
  return pts;
}

/** Points of a path given as data, for shapes traced by hand with curves. */
export const traced = (d: string): Shape => area(d);

/** An area between two traced outlines. */
export const between = (outer: Shape, hole: Shape): Shape => cut(outer, hole);

/** The hull of two discs: a bar with rounded ends of radii r1 and r2. */
export function capsule(a: Pt, r1: number, b: Pt, r2: number): Shape {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Pt = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
  const n: Pt = [-u[1], u[0]];
  const s = (r1 - r2) / d;
  const c = Math.sqrt(1 - s * s);
  const v1: Pt = [u[0] * s + n[0] * c, u[1] * s + n[1] * c];
  const v2: Pt = [u[0] * s - n[0] * c, u[1] * s - n[1] * c];
  const at = (p: Pt, r: number, v: Pt): Pt => [p[0] + r * v[0], p[1] + r * v[1]];
  return union(
    disc(a[0], a[1], r1),
    disc(b[0], b[1], r2),
    poly([at(a, r1, v1), at(b, r2, v1), at(b, r2, v2), at(a, r1, v2)]),
  );
}

/** The half plane on the left of the line from p to q (as one walks from p to q on screen). */
export function leftOf(p: Pt, q: Pt, far = 400): Shape {
  const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const u: Pt = [(q[0] - p[0]) / d, (q[1] - p[1]) / d];
  const n: Pt = [u[1], -u[0]];
  const a: Pt = [p[0] - u[0] * far, p[1] - u[1] * far];
  const b: Pt = [q[0] + u[0] * far, q[1] + u[1] * far];
  return poly([
    a,
    b,
    [b[0] + n[0] * far, b[1] + n[1] * far],
    [a[0] + n[0] * far, a[1] + n[1] * far],
  ]);
}

/** A band of width w centred on the outline of a solid (its corners round outside). */
export function rim(a: Shape, w = 3): Shape {
  return cut(inset(a, -w / 2), inset(a, w / 2));
}

/**
 * The L-shaped shade along the left edge and the bottom (or the top) of a face: the face grown
 * by `under` (the part that the outline covers) less the face moved right and up (down) by `w`.
 */
export function lStrip(
  face: Shape,
  w: number,
  under = 1.5,
  along: 'bottom' | 'top' = 'bottom',
): Shape {
  return cut(inset(face, -under), moved(face, w, along === 'bottom' ? -w : w));
}

/** The outline of a carton's faces: the faces grown into one solid, the faces cut out. */
export function walls(faces: Shape[], t = 3): Shape {
  return cut(inset(union(...faces), -t), ...faces);
}

/** A band along an open path given as data, its ends cut square. */
export function strokeSquare(d: string, w = 3): Shape {
  const p = new paper.Path({ pathData: d, insert: false });
  return PaperOffset.offsetStroke(p, w / 2, {
    cap: 'butt',
    join: 'round',
    insert: false,
  }) as Shape;
}

/** A solid with its convex corners rounded by r. */
export function eased(a: Shape, r: number): Shape {
  return inset(inset(a, r), -r);
}

/**
 * The band of width w along the outline of a solid, left open where `gap` lies: the ends are cut
 * square, and rounded at the ends that lie nearest the points in `roundAt`.
 */
export function openBand(a: Shape, gap: Shape, w: number, roundAt: Pt[] = []): Shape {
  const parts: Shape[] = [];
  for (const contour of flatPaths(inset(a, w / 2))) {
    const open = contour.subtract(gap, { trace: false, insert: false });
    for (const p of flatPaths(open).filter((q) => q.length > 0.01)) {
      parts.push(
        PaperOffset.offsetStroke(p, w / 2, { cap: 'butt', join: 'round', insert: false }) as Shape,
      );
      for (const q of [p.firstSegment.point, p.lastSegment.point]) {
        if (roundAt.some((r) => Math.hypot(r[0] - q.x, r[1] - q.y) < 2))
          parts.push(disc(q.x, q.y, w / 2));
      }
    }
  }
  return union(...parts);
}

/** The single contours of a shape, however nested. */
function flatPaths(a: paper.Item): paper.Path[] {
  if (a instanceof paper.CompoundPath) return (a.children as paper.Item[]).flatMap(flatPaths);
  return a instanceof paper.Path ? [a] : [];
}

/** A band through the points with mitred (square) corners and rounded ends. */
export function squareLine(points: readonly Pt[], w = 3, cap: 'round' | 'butt' = 'round'): Shape {
  return area(S.band(points, w, { cap, join: 'miter' }));
}

/** The mirror image across the line through p at `deg` degrees (clockwise from the right). */
export function reflected(a: Shape, p: Pt, deg: number): Shape {
  const c = a.clone({ insert: false });
  const at = new paper.Point(p[0], p[1]);
  c.rotate(-deg, at);
  c.scale(1, -1, at);
  c.rotate(deg, at);
  return c;
}
