// The letters VIP of the tier badges, as bands with rounded ends; the P keeps an open counter.
import { arcBand, band } from '../shapes';

/**
 * The x and top arguments are outer edges: centre lines are inset by half the weight so that the
 * rounded ends stay between top and bottom.
 */
export function vipLetters(x: number, top: number, height: number, weight: number): string {
  const h = weight / 2;
  const bottom = top + height;
  const vw = height * 0.78;
  // Centre line of the I. For x 11.6, height 13.5 and weight 2.7 it is 25.64, and the P's stem
  // lands at 31.85.
  const ix = x + vw + weight * 1.3;
  const px = ix + weight * 2.3;
  // Centre-line radius of the P's curve, which runs clockwise from the top bar to the lower bar,
  // two radii further down.
  const bowl = height * 0.3;
  return (
    band(
      [
        [x + h, top + h],
        [x + vw / 2, bottom - h],
        [x + vw - h, top + h],
      ],
      weight,
      { join: 'round' },
    ) +
    band(
      [
        [ix, top + h],
        [ix, bottom - h],
      ],
      weight,
    ) +
    band(
      [
        [px, bottom - h],
        [px, top + h],
        [px + bowl * 0.9, top + h],
      ],
      weight,
      { join: 'round' },
    ) +
    arcBand(px + bowl * 0.9, top + h + bowl, bowl, 270, 450, weight, 'butt') +
    band(
      [
        [px + bowl * 0.9, top + h + 2 * bowl],
        [px, top + h + 2 * bowl],
      ],
      weight,
    )
  );
}
