// The wireless-signal mark and the circular sync arrows, shared by the connectivity icons.
import { arcArrow, arcBand, band, circle } from '../shapes';

const CX = 12;
const CY = 18;
const RADII = [3.6, 7.2, 10.8];
const FROM = 225;
const TO = 315;

/** Three nested arcs opening downwards over a dot, in a 24-unit box. */
export const wifi = RADII.map((r) => arcBand(CX, CY, r, FROM, TO, 2)).join('') + circle(CX, CY, 1);

// The slash runs from (4, 4) to (20, 20); arcs stop this far (in units) either side of it.
const CLEAR = 2.3;

function arcsAroundSlash(): string {
  let d = '';
  for (const r of RADII) {
    // where the arc's circle meets the line y = x
    const k = (CY - CX) / (r * Math.SQRT2);
    if (Math.abs(k) > 1) {
      d += arcBand(CX, CY, r, FROM, TO, 2);
      continue;
    }
    const hit = (-Math.acos(k) * 180) / Math.PI - 45;
    const a = ((hit % 360) + 360) % 360;
    const gap = ((CLEAR + 1) / r) * (180 / Math.PI);
    const pieces: [number, number][] = [
      [FROM, Math.min(TO, a - gap)],
      [Math.max(FROM, a + gap), TO],
    ];
    for (const [s, e] of pieces) {
      if (e - s > 14) d += arcBand(CX, CY, r, s, e, 2);
    }
  }
  return d;
}

/** The signal mark crossed out by a bar from the top left to the bottom right. */
export const wifiOff =
  arcsAroundSlash() +
  circle(CX, CY, 1) +
  band(
    [
      [4, 4],
      [20, 20],
    ],
    2,
  );

/**
 * Two circular arrows round a centre: one over the top ending at the upper right, one under the
 * bottom ending at the lower left.
 */
export function syncArrows(cx: number, cy: number, r: number, w: number, head: number): string {
  // Over the top to a head at the upper right, under the bottom to a head at the lower left,
  // with a clear gap before each head.
  const h = { half: head / 2, length: head * 0.6 };
  return arcArrow(cx, cy, r, 180, 292, w, h) + arcArrow(cx, cy, r, 0, 112, w, h);
}
