// Path builders for the icon drawings. Every closed outline is traced clockwise on screen, so
// outlines joined in one path with the default (nonzero) rule add up; a hole is either traced
// counter-clockwise or cut with fillRule="evenodd".
export type Pt = readonly [number, number];

export type Cap = 'round' | 'butt' | 'square';
export type Join = 'round' | 'miter';

/** Formats a coordinate with at most three decimals. */
export function n(v: number): string {
  const r = Math.round(v * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
}

const pt = (p: Pt) => `${n(p[0])} ${n(p[1])}`;
const add = (a: Pt, b: Pt, k = 1): Pt => [a[0] + b[0] * k, a[1] + b[1] * k];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const cross = (a: Pt, b: Pt) => a[0] * b[1] - a[1] * b[0];
const len = (a: Pt) => Math.hypot(a[0], a[1]);
const unit = (a: Pt): Pt => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l];
};
/** Right-hand normal on screen (y grows downwards). */
const normal = (d: Pt): Pt => [d[1], -d[0]];
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Point at `deg` degrees (0 = right, 90 = down) on a circle. */
export function polar(cx: number, cy: number, r: number, deg: number): Pt {
  return [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
}

function arcTo(r: number, to: Pt, sweep: 0 | 1, large: 0 | 1 = 0): string {
  return `A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(to)}`;
}

/** Full circle; `ccw` traces it the other way (a hole under the nonzero rule). */
export function circle(cx: number, cy: number, r: number, ccw = false): string {
  const s = ccw ? 0 : 1;
  return `M${n(cx - r)} ${n(cy)}${arcTo(r, [cx + r, cy], s)}${arcTo(r, [cx - r, cy], s)}Z`;
}

/** Full ellipse. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, ccw = false): string {
  const s = ccw ? 0 : 1;
  const a = (x: number) => `A${n(rx)} ${n(ry)} 0 0 ${s} ${n(x)} ${n(cy)}`;
  return `M${n(cx - rx)} ${n(cy)}${a(cx + rx)}${a(cx - rx)}Z`;
}

/** A ring between two radii (works with either fill rule). */
export function ring(cx: number, cy: number, outer: number, inner: number): string {
  return circle(cx, cy, outer) + circle(cx, cy, inner, true);
}

/** Rectangle with rounded corners. */
export function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  ccw = false,
): string {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  if (q === 0) {
    return ccw
      ? `M${n(x)} ${n(y)}V${n(y + h)}H${n(x + w)}V${n(y)}Z`
      : `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  }
  if (ccw) {
    return (
      `M${n(x + q)} ${n(y)}` +
      arcTo(q, [x, y + q], 0) +
      `V${n(y + h - q)}` +
      arcTo(q, [x + q, y + h], 0) +
      `H${n(x + w - q)}` +
      arcTo(q, [x + w, y + h - q], 0) +
      `V${n(y + q)}` +
      arcTo(q, [x + w - q, y], 0) +
      'Z'
    );
  }
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}` +
    arcTo(q, [x + w, y + q], 1) +
    `V${n(y + h - q)}` +
    arcTo(q, [x + w - q, y + h], 1) +
    `H${n(x + q)}` +
    arcTo(q, [x, y + h - q], 1) +
    `V${n(y + q)}` +
    arcTo(q, [x + q, y], 1) +
    'Z'
  );
}

/** Closed polygon through the points. */
export function polygon(points: readonly Pt[]): string {
  return 'M' + points.map(pt).join('L') + 'Z';
}

/** Polygon with each corner rounded by a tangent arc of radius r. */
export function roundedPolygon(points: readonly Pt[], r: number): string {
  const m = points.length;
  let d = '';
  for (let i = 0; i < m; i++) {
    const prev = points[(i + m - 1) % m];
    const v = points[i];
    const next = points[(i + 1) % m];
    const u1 = unit(sub(prev, v));
    const u2 = unit(sub(next, v));
    const cosA = Math.max(-1, Math.min(1, u1[0] * u2[0] + u1[1] * u2[1]));
    const half = Math.acos(cosA) / 2;
    const dist = Math.min(r / Math.tan(half), len(sub(prev, v)) / 2, len(sub(next, v)) / 2);
    const rr = dist * Math.tan(half);
    const t1 = add(v, u1, dist);
    const t2 = add(v, u2, dist);
    const sweep = cross(sub(v, prev), sub(next, v)) > 0 ? 1 : 0;
    d += (i === 0 ? 'M' : 'L') + pt(t1) + arcTo(rr, t2, sweep);
  }
  return d + 'Z';
}

function offsetWalk(points: readonly Pt[], h: number, join: Join, closed: boolean): string[] {
  const out: string[] = [];
  const m = points.length;
  const segs = closed ? m : m - 1;
  const dir = (i: number) => unit(sub(points[(i + 1) % m], points[i % m]));
  for (let i = 0; i < segs; i++) {
    const d = dir(i);
    const nn = normal(d);
    const a = add(points[i], nn, h);
    const b = add(points[(i + 1) % m], nn, h);
    if (i === 0 && !closed) out.push(pt(a));
    const hasNext = closed || i < segs - 1;
    if (!hasNext) {
      out.push(pt(b));
      break;
    }
    const d2 = dir(i + 1);
    const n2 = normal(d2);
    const v = points[(i + 1) % m];
    const c = cross(d, d2);
    const b2 = add(v, n2, h);
    if (Math.abs(c) < 1e-9) {
      out.push(pt(b));
    } else if (c > 0) {
      // outer side of the turn
      if (join === 'round') {
        out.push(pt(b) + arcTo(h, b2, 1));
      } else {
        const t = cross(sub(b2, b), d2) / cross(d, d2);
        out.push(pt(add(b, d, t)));
      }
    } else {
      const t = cross(sub(b2, b), d2) / cross(d, d2);
      out.push(pt(add(b, d, t)));
    }
  }
  if (closed) {
    // The loop opens where the last join (at the first point) ends.
    const nums = out[out.length - 1].trim().split(/[ A]+/);
    out.unshift(nums.slice(-2).join(' '));
  }
  return out;
}

/**
 * Outline of a band of the given width along a polyline (the filled twin of a stroke),
 * with round or square-cut ends and round or mitred joins.
 */
export function band(
  points: readonly Pt[],
  width: number,
  opts: { cap?: Cap; join?: Join; closed?: boolean } = {},
): string {
  const h = width / 2;
  const cap = opts.cap ?? 'round';
  const join = opts.join ?? (cap === 'round' ? 'round' : 'miter');
  if (opts.closed) {
    const outer = offsetWalk(points, h, join, true);
    const inner = offsetWalk([...points].reverse(), h, join, true);
    return 'M' + outer.join('L') + 'Z' + 'M' + inner.join('L') + 'Z';
  }
  let pts = points;
  if (cap === 'square') {
    const s = unit(sub(pts[1], pts[0]));
    const e = unit(sub(pts[pts.length - 1], pts[pts.length - 2]));
    pts = [add(pts[0], s, -h), ...pts.slice(1, -1), add(pts[pts.length - 1], e, h)];
  }
  const fwd = offsetWalk(pts, h, join, false);
  const back = offsetWalk([...pts].reverse(), h, join, false);
  const endCap = cap === 'round' ? arcTo(h, strip(back[0]), 1) : 'L' + strip(back[0]);
  const startCap = cap === 'round' ? arcTo(h, strip(fwd[0]), 1) : '';
  return 'M' + fwd.join('L') + endCap + back.slice(1).join('L').replace(/^/, 'L') + startCap + 'Z';
}

const strip = (s: string): Pt => {
  const [x, y] = s.split(' ').map(Number);
  return [x, y];
};

/**
 * Band along a circular arc from `from` to `to` degrees (0 = right, 90 = down, growing
 * clockwise on screen), centred on radius r.
 */
export function arcBand(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  cap: Cap = 'round',
): string {
  const a0 = Math.min(from, to);
  const a1 = Math.max(from, to);
  const h = width / 2;
  const large = a1 - a0 > 180 ? 1 : 0;
  const o0 = polar(cx, cy, r + h, a0);
  const o1 = polar(cx, cy, r + h, a1);
  const i0 = polar(cx, cy, r - h, a0);
  const i1 = polar(cx, cy, r - h, a1);
  const endCap = cap === 'round' ? arcTo(h, i1, 1) : 'L' + pt(i1);
  const startCap = cap === 'round' ? arcTo(h, o0, 1) : '';
  return (
    `M${pt(o0)}` + arcTo(r + h, o1, 1, large) + endCap + arcTo(r - h, i0, 0, large) + startCap + 'Z'
  );
}

type Step = { p: Pt; arc: boolean };

function plusSteps(cx: number, cy: number, size: number, thick: number, round: boolean): Step[] {
  const a = size / 2;
  const t = thick / 2;
  const e = round ? a - t : a;
  const L = (x: number, y: number): Step => ({ p: [cx + x, cy + y], arc: false });
  const A = (x: number, y: number): Step => ({ p: [cx + x, cy + y], arc: round });
  // Clockwise from the top arm's left side; `arc` marks a round end reached from the last point.
  return [
    L(-t, -e),
    A(t, -e),
    L(t, -t),
    L(e, -t),
    A(e, t),
    L(t, t),
    L(t, e),
    A(-t, e),
    L(-t, t),
    L(-e, t),
    A(-e, -t),
    L(-t, -t),
  ];
}

function stepsPath(steps: Step[], r: number): string {
  return (
    steps
      .map((s, i) => (i === 0 ? 'M' + pt(s.p) : s.arc ? arcTo(r, s.p, 1) : 'L' + pt(s.p)))
      .join('') + 'Z'
  );
}

/** A plus sign as one outline: arms `size` across and `thick` wide. */
export function plus(cx: number, cy: number, size: number, thick: number, round = true): string {
  return stepsPath(plusSteps(cx, cy, size, thick, round), thick / 2);
}

/**
 * An x-shaped cross as one outline, so it can be cut out with the even-odd rule: the bars'
 * centre lines run corner to corner of a square `span` across.
 */
export function xCross(cx: number, cy: number, span: number, thick: number, round = true): string {
  const steps = plusSteps(cx, cy, span * Math.SQRT2, thick, round);
  const turned = rotatePoints(
    steps.map((s) => s.p),
    cx,
    cy,
    45,
  );
  return stepsPath(
    steps.map((s, i) => ({ p: turned[i], arc: s.arc })),
    thick / 2,
  );
}

/** Rotates points about (cx, cy). */
export function rotatePoints(points: readonly Pt[], cx: number, cy: number, deg: number): Pt[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return points.map(([x, y]) => {
    const dx = x - cx;
    const dy = y - cy;
    return [cx + dx * c - dy * s, cy + dx * s + dy * c] as Pt;
  });
}

/** A chevron (two arms meeting at the tip) pointing 'up' | 'down' | 'left' | 'right'. */
export function chevron(
  cx: number,
  cy: number,
  w: number,
  h: number,
  thick: number,
  dirn: 'up' | 'down' | 'left' | 'right',
  cap: Cap = 'round',
): string {
  // Centre line inset by half the thickness so the outer edge spans w x h.
  const t = thick / 2;
  const hw = w / 2 - t;
  const hh = h / 2 - t;
  let pts: Pt[] = [
    [cx - hw, cy - hh],
    [cx, cy + hh],
    [cx + hw, cy - hh],
  ];
  if (dirn === 'up') pts = pts.map(([x, y]) => [x, 2 * cy - y] as Pt);
  if (dirn === 'left' || dirn === 'right') {
    pts = [
      [cx - hh, cy - hw],
      [cx + hh, cy],
      [cx - hh, cy + hw],
    ];
    if (dirn === 'left') pts = pts.map(([x, y]) => [2 * cx - x, y] as Pt);
  }
  return band(pts, thick, { cap, join: cap === 'round' ? 'round' : 'miter' });
}

/** A tick through three points (short arm first). */
export function tick(points: readonly [Pt, Pt, Pt], thick: number, cap: Cap = 'round'): string {
  return band(points, thick, { cap });
}

/** Letter i (dot above, stem below) or exclamation mark (stem above, dot below). */
export function mark(
  kind: 'i' | '!',
  cx: number,
  top: number,
  bottom: number,
  thick: number,
  opts: { dot?: number; gap?: number; cap?: Cap } = {},
): string {
  const dot = opts.dot ?? thick * 0.62;
  const gap = opts.gap ?? thick * 0.9;
  const round = (opts.cap ?? 'round') === 'round';
  const t = thick / 2;
  const stem = (y0: number, y1: number) =>
    round
      ? band(
          [
            [cx, y0 + t],
            [cx, y1 - t],
          ],
          thick,
        )
      : roundedRect(cx - t, y0, thick, y1 - y0, 0);
  if (kind === 'i') {
    return circle(cx, top + dot, dot) + stem(top + 2 * dot + gap, bottom);
  }
  return stem(top, bottom - 2 * dot - gap) + circle(cx, bottom - dot, dot);
}

/**
 * A circular arrow as one outline: a band along the circle from `from` to `to` degrees (either
 * way round), a round tail at `from` and at `to` a head centred on the band, pointing the way
 * the band runs. Every part is traced clockwise, so under the nonzero rule they add up.
 */
export function arcArrow(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
  head: { half: number; length: number },
): string {
  const dir = to > from ? 1 : -1;
  const tail = polar(cx, cy, r, from);
  const reach = (head.length / r) * (180 / Math.PI);
  const out = polar(cx, cy, r + head.half, to);
  const inn = polar(cx, cy, r - head.half, to);
  const tip = polar(cx, cy, r, to + dir * reach);
  return (
    arcBand(cx, cy, r, Math.min(from, to), Math.max(from, to), width, 'butt') +
    circle(tail[0], tail[1], width / 2) +
    polygon(dir > 0 ? [out, tip, inn] : [inn, tip, out])
  );
}
