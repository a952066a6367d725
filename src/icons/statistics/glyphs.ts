// Glyphs of the statistics tiles, in the 32-unit frame of the small tiles (the large tiles draw
// them a third larger).
import { handset } from '../motifs';
import { band, circle, polygon, roundedPolygon } from '../shapes';

export const cart =
  band(
    [
      [7, 8.5],
      [9.4, 8.5],
      [11.6, 19.5],
      [22.6, 19.5],
    ],
    2,
    { join: 'round' },
  ) +
  roundedPolygon(
    [
      [10.4, 11],
      [25.2, 11],
      [23.4, 18],
      [11.8, 18],
    ],
    1,
  ) +
  polygon([
    [13.2, 12.9],
    [22.8, 12.9],
    [21.9, 16.1],
    [14, 16.1],
  ]) +
  circle(13.2, 23, 1.8) +
  circle(21.4, 23, 1.8);

/** The handset at 3/4 of its 24-unit size, centred. */
export const phone = handset;

const bars = (heights: number[]) =>
  heights
    .map((h, i) =>
      band(
        [
          [9 + i * 7, 24.5 - h + 1],
          [9 + i * 7, 24.5 - 1],
        ],
        2,
      ),
    )
    .join('');

export const foundBars = bars([9, 13, 17]);
export const fillBars = bars([13, 17, 9]);
