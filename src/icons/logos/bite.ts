// A disc with a round bite taken out of its edge (the part of the small circle inside the disc).
import { n } from '../shapes';

export function discWithBite(
  cx: number,
  cy: number,
  r: number,
  bx: number,
  by: number,
  br: number,
): string {
  const dx = bx - cx;
  const dy = by - cy;
  const dist = Math.hypot(dx, dy);
  // the two points where the circles cross
  const a = (r * r - br * br + dist * dist) / (2 * dist);
  const h = Math.sqrt(Math.max(0, r * r - a * a));
  const mx = cx + (a * dx) / dist;
  const my = cy + (a * dy) / dist;
  const p1 = [mx + (h * dy) / dist, my - (h * dx) / dist];
  const p2 = [mx - (h * dy) / dist, my + (h * dx) / dist];
  // the long way round the disc from p1 to p2, then back along the bite's inner arc
  return (
    `M${n(p1[0])} ${n(p1[1])}` +
    `A${n(r)} ${n(r)} 0 1 0 ${n(p2[0])} ${n(p2[1])}` +
    `A${n(br)} ${n(br)} 0 0 1 ${n(p1[0])} ${n(p1[1])}Z`
  );
}
