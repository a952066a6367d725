// A small geometric stroke alphabet for the logos and badges: each letter is built from bands,
// so lettering stays plain path data and needs no font on the device.
import { arcBand, band, ring, type Pt } from './shapes';

/**
 * Shared measurements for one word. Apart from the baseline, which is a y coordinate, these are
 * lengths in the same units.
 */
export interface LetterMetrics {
  /** Baseline and the tops of small letters and of ascenders. */
  baseline: number;
  /**
   * A height above the baseline; glyphs subtract it because y grows downwards.
   */
  xHeight: number;
  /**
   * Also a height: with baseline 33 and ascender 26.5 the stem of "l" starts at y 6.5.
   */
  ascender: number;
  /** Descender depth below the baseline. */
  descender?: number;
  /** Stroke weight. */
  weight: number;
}

/**
 * Draws a letter whose left edge is at x. The advance is the letter's own width without tracking,
 * and must not depend on x, because wordWidth measures at 0.
 */
type Glyph = (x: number, m: LetterMetrics) => { d: string; advance: number };

/**
 * Straight stroke with flat ends by default, so stems stop exactly on the baseline.
 */
const line = (a: Pt, b: Pt, w: number, cap: 'butt' | 'round' = 'butt') => band([a, b], w, { cap });

/**
 * Centre line of the round letters. Half the weight lies outside r, so the ring touches both
 * baseline and xHeight: for 18 and 5.8, r is 6.1 and the outer radius 9. The weight must stay
 * below half the xHeight, or the inner radius is no longer positive.
 */
const bowl = (cx: number, m: LetterMetrics) => {
  const r = (m.xHeight - m.weight) / 2;
  return { r, cy: m.baseline - m.xHeight / 2 };
};

/**
 * A letter needs an entry here before word can set it or wordWidth can measure it.
 */
const glyphs: Record<string, Glyph> = {
  o: (x, m) => {
    const { r, cy } = bowl(x, m);
    const cx = x + r + m.weight / 2;
    return { d: ring(cx, cy, r + m.weight / 2, r - m.weight / 2), advance: 2 * r + m.weight };
  },
  // The stem is centred on the ring's right side, so their outer edges line up and the width
  // equals that of "o".
  a: (x, m) => {
    const { r, cy } = bowl(x, m);
    const cx = x + r + m.weight / 2;
    const sx = cx + r;
    return {
      d:
        ring(cx, cy, r + m.weight / 2, r - m.weight / 2) +
        line([sx, m.baseline - m.xHeight], [sx, m.baseline], m.weight),
      advance: 2 * r + m.weight,
    };
  },
  b: (x, m) => {
    const { r, cy } = bowl(x, m);
    const sx = x + m.weight / 2;
    return {
      d:
        line([sx, m.baseline - m.ascender], [sx, m.baseline], m.weight) +
        ring(sx + r, cy, r + m.weight / 2, r - m.weight / 2),
      advance: 2 * r + m.weight,
    };
  },
  // The arc leaves 0 to 38 degrees open, which is the gap just below the right end of the
  // crossbar.
  e: (x, m) => {
    const { r, cy } = bowl(x, m);
    const cx = x + r + m.weight / 2;
    const bar = m.weight * 0.8;
    return {
      d:
        arcBand(cx, cy, r, 38, 360, m.weight, 'butt') +
        line([cx - r - m.weight / 2, cy], [cx + r + m.weight / 2, cy], bar),
      advance: 2 * r + m.weight,
    };
  },
  l: (x, m) => {
    const sx = x + m.weight / 2;
    return {
      d: line([sx, m.baseline - m.ascender], [sx, m.baseline], m.weight),
      advance: m.weight,
    };
  },
  // The centre is placed so that the arm's outer edge peaks at xHeight. The arm stops at 300
  // degrees, so the advance is less than a full bowl: about 13.04 for xHeight 18 and weight 5.8.
  r: (x, m) => {
    const { r } = bowl(x, m);
    const sx = x + m.weight / 2;
    const rr = r * 0.95;
    const cy = m.baseline - m.xHeight + m.weight / 2 + rr;
    return {
      d:
        line([sx, m.baseline - m.xHeight], [sx, m.baseline], m.weight) +
        arcBand(sx + rr, cy, rr, 200, 300, m.weight, 'butt'),
      advance: rr * 1.25 + m.weight,
    };
  },
  // The crossbar is 0.8 of the weight thick and centred 0.4 below xHeight, which puts its top edge
  // on xHeight.
  t: (x, m) => {
    const w = m.xHeight * 0.62;
    const sx = x + w / 2;
    return {
      d:
        line([sx, m.baseline - m.ascender * 0.86], [sx, m.baseline], m.weight) +
        line(
          [x, m.baseline - m.xHeight + m.weight * 0.4],
          [x + w, m.baseline - m.xHeight + m.weight * 0.4],
          m.weight * 0.8,
        ),
      advance: w,
    };
  },
  // The lowest point sits half a weight above the baseline, so the round join just reaches it.
  v: (x, m) => {
    const w = m.xHeight * 0.95;
    const h = m.weight / 2;
    return {
      d: band(
        [
          [x + h, m.baseline - m.xHeight],
          [x + w / 2, m.baseline - h],
          [x + w - h, m.baseline - m.xHeight],
        ],
        m.weight,
        { cap: 'butt', join: 'round' },
      ),
      advance: w,
    };
  },
  // The right arm carries on below the baseline as the tail; its depth falls back to 0.4 of
  // xHeight when no descender is given.
  y: (x, m) => {
    const w = m.xHeight * 0.95;
    const h = m.weight / 2;
    const depth = m.descender ?? m.xHeight * 0.4;
    return {
      d:
        line([x + h, m.baseline - m.xHeight], [x + w / 2, m.baseline - h], m.weight) +
        line([x + w - h, m.baseline - m.xHeight], [x + w * 0.25, m.baseline + depth], m.weight),
      advance: w,
    };
  },
};

/** Path of a lowercase word from `x`; letters are spaced by `tracking`. */
export function word(text: string, x: number, m: LetterMetrics, tracking: number): string {
  let d = '';
  let at = x;
  for (const ch of text) {
    const g = glyphs[ch];
    const { d: gd, advance } = g(at, m);
    d += gd;
    at += advance + tracking;
  }
  return d;
}

/** Width of a word set with `word`. */
export function wordWidth(text: string, m: LetterMetrics, tracking: number): number {
  // The loop adds tracking after the last letter too, so it is taken off again: "ll" with weight 2
  // and tracking 0.9 gives 4.9.
  let at = 0;
  for (const ch of text) at += glyphs[ch](0, m).advance + tracking;
  return at - tracking;
}
