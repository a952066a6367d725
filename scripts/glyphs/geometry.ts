// Shape algebra for the glyph generator: the icon set's path builders (src/icons/shapes.ts) turned
// into areas that can be joined, cut and inset, then written back as compact path data.
import paper from 'paper';
import { PaperOffset } from 'paperjs-offset';

import * as S from '../../src/icons/shapes';

export type Pt = readonly [number, number];
export type Shape = paper.PathItem;

paper.setup(new paper.Size(24, 24));

/** An area from path data. */
export function area(d: string): Shape {
  return new paper.CompoundPath({ pathData: d, insert: false });
}

export const empty = (): Shape => new paper.CompoundPath({ insert: false });

export function union(...parts: (Shape | null | undefined | false)[]): Shape {
  const list = parts.filter(Boolean) as Shape[];
  if (!list.length) return empty();
  return list.slice(1).reduce((acc, p) => acc.unite(p, { insert: false }), list[0]);
}

/** `a` with every other part cut away. */
export function cut(a: Shape, ...parts: (Shape | null | undefined | false)[]): Shape {
  return (parts.filter(Boolean) as Shape[]).reduce(
    (acc, p) => acc.subtract(p, { insert: false }),
    a,
  );
}

export function meet(a: Shape, b: Shape): Shape {
  return a.intersect(b, { insert: false });
}

/** Where exactly one of the two lies (marks inside a solid turn into holes and back). */
export function flip(a: Shape, b: Shape): Shape {
  return a.exclude(b, { insert: false });
}

export function moved(a: Shape, dx: number, dy: number): Shape {
  const c = a.clone({ insert: false });
  c.translate(new paper.Point(dx, dy));
  return c;
}

export function turned(a: Shape, deg: number, cx = 12, cy = 12): Shape {
  const c = a.clone({ insert: false });
  c.rotate(deg, new paper.Point(cx, cy));
  return c;
}

export function mirrored(a: Shape, axis: 'x' | 'y' = 'x', at = 12): Shape {
  const c = a.clone({ insert: false });
  c.scale(axis === 'x' ? -1 : 1, axis === 'y' ? -1 : 1, new paper.Point(at, at));
  return c;
}

export function scaled(a: Shape, k: number, cx = 12, cy = 12): Shape {
  const c = a.clone({ insert: false });
  c.scale(k, new paper.Point(cx, cy));
  return c;
}

/** The area shrunk by `d` on every side (negative grows it). */
export function inset(a: Shape, d: number): Shape {
  return PaperOffset.offset(a as paper.Path, -d, { join: 'round', insert: false }) as Shape;
}

/** The 2-unit contour of a solid: the shape less its inset. */
export function contour(a: Shape, w = 2): Shape {
  return cut(a, inset(a, w));
}

// ---- figures ----

export const disc = (cx: number, cy: number, r: number) => area(S.circle(cx, cy, r));

export const ring = (cx: number, cy: number, outer: number, inner: number) =>
  cut(disc(cx, cy, outer), disc(cx, cy, inner));

export const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  area(S.ellipse(cx, cy, rx, ry));

/** Box by its edges, corners of radius r. */
export function box(x0: number, y0: number, x1: number, y1: number, r = 0): Shape {
  return area(S.roundedRect(x0, y0, x1 - x0, y1 - y0, r));
}

/** A 2-unit frame: corners 3 outside and 1 inside unless told. */
export function frame(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r = 3,
  w = 2,
  ri = Math.max(0, r - w),
): Shape {
  return cut(box(x0, y0, x1, y1, r), box(x0 + w, y0 + w, x1 - w, y1 - w, ri));
}

export const poly = (pts: readonly Pt[]) => area(S.polygon(pts));

export const rpoly = (pts: readonly Pt[], r: number) => area(S.roundedPolygon(pts, r));

/** Round-ended band from p to q. */
export function seg(p: Pt, q: Pt, w = 2): Shape {
  if (Math.hypot(q[0] - p[0], q[1] - p[1]) < 1e-6) return disc(p[0], p[1], w / 2);
  return area(S.band([p, q], w));
}

/** Square-ended band from p to q. */
export function bar(p: Pt, q: Pt, w = 2): Shape {
  return area(S.band([p, q], w, { cap: 'butt' }));
}

/** Round-ended line through the points, round joins. */
export function line(pts: readonly Pt[], w = 2): Shape {
  const parts: Shape[] = [];
  for (let i = 0; i + 1 < pts.length; i++) parts.push(seg(pts[i], pts[i + 1], w));
  return union(...parts);
}

/** Closed line through the points. */
export function loop(pts: readonly Pt[], w = 2): Shape {
  return line([...pts, pts[0]], w);
}

/** Band along a circle, degrees clockwise from the right (90 = down). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, w = 2): Shape {
  return area(S.arcBand(cx, cy, r, from, to, w));
}

/** Square-ended band along a circle. */
export function arcCut(cx: number, cy: number, r: number, from: number, to: number, w = 2): Shape {
  return area(S.arcBand(cx, cy, r, from, to, w, 'butt'));
}

/** Pie slice between two angles. */
export function sector(cx: number, cy: number, r: number, from: number, to: number): Shape {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / 10));
  const pts: Pt[] = [[cx, cy]];
  for (let i = 0; i <= steps; i++)
    pts.push(S.polar(cx, cy, r * 1.2, from + ((to - from) * i) / steps));
  return meet(poly(pts), disc(cx, cy, r));
}

/** A chevron of lines whose outer edges span w x h, centred on (cx, cy). */
export function chev(
  cx: number,
  cy: number,
  w: number,
  h: number,
  dirn: 'up' | 'down' | 'left' | 'right',
  t = 2,
): Shape {
  const hw = w / 2 - t / 2;
  const hh = h / 2 - t / 2;
  const pts: Record<typeof dirn, Pt[]> = {
    down: [
      [cx - hw, cy - hh],
      [cx, cy + hh],
      [cx + hw, cy - hh],
    ],
    up: [
      [cx - hw, cy + hh],
      [cx, cy - hh],
      [cx + hw, cy + hh],
    ],
    right: [
      [cx - hw, cy - hh],
      [cx + hw, cy],
      [cx - hw, cy + hh],
    ],
    left: [
      [cx + hw, cy - hh],
      [cx - hw, cy],
      [cx + hw, cy + hh],
    ],
  };
  return line(pts[dirn], t);
}

const unitv = (p: Pt, q: Pt): Pt => {
  const l = Math.hypot(q[0] - p[0], q[1] - p[1]) || 1;
  return [(q[0] - p[0]) / l, (q[1] - p[1]) / l];
};

/** Open arrowhead at the centre-line tip `tip`, pointing along from -> tip, arms `arm` long. */
export function head(from: Pt, tip: Pt, arm: number, w = 2, spread = 45): Shape {
  const u = unitv(from, tip);
  const back: Pt = [-u[0], -u[1]];
  const rot = (v: Pt, deg: number): Pt => {
    const c = Math.cos((deg * Math.PI) / 180);
    const s = Math.sin((deg * Math.PI) / 180);
    return [v[0] * c - v[1] * s, v[0] * s + v[1] * c];
  };
  const a = rot(back, spread);
  const b = rot(back, -spread);
  return line(
    [[tip[0] + a[0] * arm, tip[1] + a[1] * arm], tip, [tip[0] + b[0] * arm, tip[1] + b[1] * arm]],
    w,
  );
}

/** Line arrow along the points (centre line), with an open head at the last point. */
export function arrow(pts: readonly Pt[], arm = 6, w = 2, spread = 45): Shape {
  return union(line(pts, w), head(pts[pts.length - 2], pts[pts.length - 1], arm, w, spread));
}

/** Polygon whose corners each take their own radius; a radius of 0 leaves the corner sharp. */
export function rpolyEach(pts: readonly Pt[], radii: readonly number[]): Shape {
  const m = pts.length;
  const at = (p: Pt) => `${p[0]} ${p[1]}`;
  let d = '';
  for (let i = 0; i < m; i++) {
    const prev = pts[(i + m - 1) % m];
    const v = pts[i];
    const next = pts[(i + 1) % m];
    const move = i === 0 ? 'M' : 'L';
    if (!radii[i]) {
      d += move + at(v);
      continue;
    }
    const u1 = unitv(v, prev);
    const u2 = unitv(v, next);
    const half = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]))) / 2;
    const dist = Math.min(
      radii[i] / Math.tan(half),
      Math.hypot(prev[0] - v[0], prev[1] - v[1]) / 2,
      Math.hypot(next[0] - v[0], next[1] - v[1]) / 2,
    );
    const r = dist * Math.tan(half);
    const t1: Pt = [v[0] + u1[0] * dist, v[1] + u1[1] * dist];
    const t2: Pt = [v[0] + u2[0] * dist, v[1] + u2[1] * dist];
    const turn = (v[0] - prev[0]) * (next[1] - v[1]) - (v[1] - prev[1]) * (next[0] - v[0]);
    d += `${move}${at(t1)}A${r} ${r} 0 0 ${turn > 0 ? 1 : 0} ${at(t2)}`;
  }
  return area(d + 'Z');
}

/**
 * The inside of a convex polygon (points clockwise on screen) moved in by `w` from every edge,
 * with sharp corners: each edge's inner half-plane clips what the others left.
 */
export function insetPoly(pts: readonly Pt[], w: number): Shape {
  let shape: Pt[] = [
    [-100, -100],
    [100, -100],
    [100, 100],
    [-100, 100],
  ];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const u = unitv(a, b);
    // inside lies to the right of a -> b on screen; the kept side of the moved edge
    const n: Pt = [-u[1], u[0]];
    const side = (p: Pt) => (p[0] - a[0]) * n[0] + (p[1] - a[1]) * n[1] - w;
    const kept: Pt[] = [];
    for (let j = 0; j < shape.length; j++) {
      const p = shape[j];
      const q = shape[(j + 1) % shape.length];
      const sp = side(p);
      const sq = side(q);
      if (sp >= 0) kept.push(p);
      if (sp * sq < 0) {
        const t = sp / (sp - sq);
        kept.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
      }
    }
    shape = kept;
  }
  // An edge all but cut away (shorter than a third of a unit) would leave a nub: its two ends
  // become the corner where the edges beside it meet.
  for (let j = 0; shape.length > 3 && j < shape.length; j++) {
    const m = shape.length;
    const [p, q] = [shape[j], shape[(j + 1) % m]];
    if (Math.hypot(q[0] - p[0], q[1] - p[1]) > 0.3) continue;
    const [a, b] = [shape[(j + m - 1) % m], shape[(j + 2) % m]];
    const d1: Pt = [p[0] - a[0], p[1] - a[1]];
    const d2: Pt = [b[0] - q[0], b[1] - q[1]];
    const t = ((q[0] - a[0]) * d2[1] - (q[1] - a[1]) * d2[0]) / (d1[0] * d2[1] - d1[1] * d2[0]);
    const corner: Pt = [a[0] + d1[0] * t, a[1] + d1[1] * t];
    shape = shape.filter((_, k) => k !== j && k !== (j + 1) % m);
    shape.splice(Math.min(j, shape.length), 0, corner);
    j = -1;
  }
  return shape.length >= 3 ? poly(shape) : empty();
}

/** Solid triangle with rounded corners. */
export function tri(a: Pt, b: Pt, c: Pt, r = 1.5): Shape {
  return rpoly([a, b, c], r);
}

/** The area stretched so that its ink box is exactly x0-x1, y0-y1. */
export function fit(a: Shape, x0: number, y0: number, x1: number, y1: number): Shape {
  const c = a.clone({ insert: false });
  const b = c.bounds;
  c.scale((x1 - x0) / b.width, (y1 - y0) / b.height, b.topLeft);
  c.translate(new paper.Point(x0 - b.left, y0 - b.top));
  return c;
}

/** An x of two round-ended bars whose centre lines span a square `span` across. */
export function xc(cx: number, cy: number, span: number, w = 2): Shape {
  const h = span / 2;
  return union(
    seg([cx - h, cy - h], [cx + h, cy + h], w),
    seg([cx - h, cy + h], [cx + h, cy - h], w),
  );
}

/** A plus of two round-ended bars, ink `size` across. */
export function plus(cx: number, cy: number, size: number, w = 2): Shape {
  const h = size / 2 - w / 2;
  return union(seg([cx - h, cy], [cx + h, cy], w), seg([cx, cy - h], [cx, cy + h], w));
}

/** Cut the slash band from (4,4) to (20,20) through a figure, leaving a 1-unit gap on each side. */
export function slashed(
  figure: Shape,
  from: Pt = [4, 4],
  to: Pt = [20, 20],
  w = 2,
  gap = 1,
): Shape {
  const u = unitv(from, to);
  const far: Pt = [from[0] - u[0] * 30, from[1] - u[1] * 30];
  const far2: Pt = [to[0] + u[0] * 30, to[1] + u[1] * 30];
  return union(cut(figure, bar(far, far2, w + 2 * gap)), seg(from, to, w));
}

/** The part of a figure on one side of the slash line through (4,4)-(20,20). */
export function halfPlane(upperRight: boolean): Shape {
  return upperRight
    ? poly([
        [-10, -10],
        [40, -10],
        [40, 40],
      ])
    : poly([
        [-10, -10],
        [40, 40],
        [-10, 40],
      ]);
}

/** Bounding box of the ink. */
export function bounds(a: Shape): [number, number, number, number] {
  const b = a.bounds;
  return [b.left, b.top, b.right, b.bottom];
}

/** Every contour wound the same way: holes then show under the even-odd rule only. */
export function sameWinding(a: Shape): Shape {
  const c = a.clone({ insert: false }) as Shape;
  const kids = c instanceof paper.CompoundPath ? (c.children as paper.Path[]) : [c as paper.Path];
  for (const k of kids) k.clockwise = true;
  return c;
}

/** Box with its own radius at each corner: top left, top right, bottom right, bottom left. */
export function boxR(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  [tl, tr, br, bl]: [number, number, number, number],
): Shape {
  const k = 0.5523;
  const d =
    `M${x0 + tl} ${y0}H${x1 - tr}C${x1 - tr + tr * k} ${y0} ${x1} ${y0 + tr - tr * k} ${x1} ${y0 + tr}` +
    `V${y1 - br}C${x1} ${y1 - br + br * k} ${x1 - br + br * k} ${y1} ${x1 - br} ${y1}` +
    `H${x0 + bl}C${x0 + bl - bl * k} ${y1} ${x0} ${y1 - bl + bl * k} ${x0} ${y1 - bl}` +
    `V${y0 + tl}C${x0} ${y0 + tl - tl * k} ${x0 + tl - tl * k} ${y0} ${x0 + tl} ${y0}Z`;
  return area(d);
}

/** A drop: a disc drawn out to a point at `apex`. */
export function teardrop(apex: Pt, cx: number, cy: number, r: number): Shape {
  const dx = apex[0] - cx;
  const dy = apex[1] - cy;
  const d = Math.hypot(dx, dy);
  const base = (Math.atan2(dy, dx) * 180) / Math.PI;
  const off = (Math.acos(r / d) * 180) / Math.PI;
  const a = S.polar(cx, cy, r, base - off);
  const b = S.polar(cx, cy, r, base + off);
  return union(disc(cx, cy, r), poly([a, apex, b, [cx, cy]]));
}

/** Band through the points whose corners bend round with centre-line radius r. */
export function bent(pts: readonly Pt[], r: number, w = 2): Shape {
  const parts: Shape[] = [];
  let start = pts[0];
  for (let i = 1; i < pts.length; i++) {
    const p = pts[i];
    if (i === pts.length - 1) {
      parts.push(seg(start, p, w));
      break;
    }
    const q = pts[i + 1];
    const u1 = unitv(start, p);
    const u2 = unitv(p, q);
    const turn = Math.acos(Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1])));
    const t = r * Math.tan(turn / 2);
    const a: Pt = [p[0] - u1[0] * t, p[1] - u1[1] * t];
    const b: Pt = [p[0] + u2[0] * t, p[1] + u2[1] * t];
    parts.push(seg(start, a, w));
    // the arc's centre lies r from a, on the side the band turns to
    const side = u1[0] * u2[1] - u1[1] * u2[0] > 0 ? 1 : -1;
    const c: Pt = [a[0] - side * u1[1] * r, a[1] + side * u1[0] * r];
    const ang = (v: Pt) => (Math.atan2(v[1] - c[1], v[0] - c[0]) * 180) / Math.PI;
    let a0 = ang(a);
    let a1 = ang(b);
    if (a1 - a0 > 180) a1 -= 360;
    if (a0 - a1 > 180) a0 -= 360;
    parts.push(arc(c[0], c[1], r, a0, a1, w));
    start = b;
  }
  return union(...parts);
}

/** Arrow with an L-shaped head: tip, unit direction (dx, dy as +-1), shaft and arm lengths. */
export function diagArrow(
  tip: Pt,
  dx: number,
  dy: number,
  shaft: number,
  arm: number,
  w = 2,
): Shape {
  return union(
    seg(tip, [tip[0] - dx * shaft, tip[1] - dy * shaft], w),
    line([[tip[0] - dx * arm, tip[1]], tip, [tip[0], tip[1] - dy * arm]], w),
  );
}

/** Bent arrow: legs through the points with a rounded bend, an open head at the last point. */
export function cornerArrow(pts: readonly Pt[], r = 3, arm = 5, w = 2): Shape {
  return union(bent(pts, r, w), head(pts[pts.length - 2], pts[pts.length - 1], arm, w));
}

/** A cloud whose top is at y0: x 2-22, 14 high. */
export function cloud(y0: number): Shape {
  return union(box(2, y0 + 6, 22, y0 + 14, 4), disc(10.5, y0 + 6, 6), disc(16.5, y0 + 8.5, 4.5));
}

/**
 * The contour band of a solid left open where `gap` lies, its cut ends rounded: the centre line
 * of the band is clipped, then stroked again.
 */
export function openContour(a: Shape, gap: Shape, w = 2): Shape {
  const centre = inset(a, w / 2);
  const open = centre.subtract(gap, { trace: false, insert: false });
  const pieces =
    open instanceof paper.CompoundPath ? (open.children as paper.Path[]) : [open as paper.Path];
  return union(
    ...pieces.map(
      (p) =>
        PaperOffset.offsetStroke(p, w / 2, { cap: 'round', join: 'round', insert: false }) as Shape,
    ),
  );
}

/** A round-capped band along any open path given as path data. */
export function stroke(d: string, w = 2): Shape {
  const p = new paper.Path({ pathData: d, insert: false });
  return PaperOffset.offsetStroke(p, w / 2, {
    cap: 'round',
    join: 'round',
    insert: false,
  }) as Shape;
}
