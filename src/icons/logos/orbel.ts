// The Orbel tier's lettering and bookmark mark, at full size (scale 1) or half size.
import { word } from '../lettering';
import { roundedPolygon } from '../shapes';

export function orbelLettering(scale: number): string {
  const m = {
    baseline: 33 * scale,
    xHeight: 18 * scale,
    ascender: 26.5 * scale,
    weight: 5.8 * scale,
  };
  return word('orbel', 0.4 * scale, m, 3.4 * scale);
}

/** White bookmark with a V-shaped notch cut up into its bottom edge. */
export function bookmark(cx: number, cy: number, scale: number): string {
  const w = 13.6 * scale;
  const h = 15.4 * scale;
  const l = cx - w / 2;
  const t = cy - h / 2;
  return roundedPolygon(
    [
      [l, t],
      [l + w, t],
      [l + w, t + h],
      [cx, t + h - 4.6 * scale],
      [l, t + h],
    ],
    0.87 * scale,
  );
}
