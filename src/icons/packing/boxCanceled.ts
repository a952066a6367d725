// A carton whose lower right holds a ring with a small cross: shared by the cancelled-box icons
// (28-unit frame). The carton's lines stop short of the ring.
import { band, ring, xCross } from '../shapes';

const box =
  band(
    [
      [23.4, 12.6],
      [23.4, 7.5],
      [14, 2.5],
      [4.6, 7.5],
      [4.6, 18.5],
      [13.2, 23],
    ],
    1.8,
    { join: 'round' },
  ) +
  band(
    [
      [4.6, 7.5],
      [14, 12.5],
      [23.4, 7.5],
    ],
    1.8,
    { join: 'round' },
  ) +
  band(
    [
      [14, 12.5],
      [14, 15.2],
    ],
    1.8,
  );

const cancel = ring(21, 21, 6, 4.2) + xCross(21, 21, 3.4, 1.6);

export const boxCanceled = { box, cancel };
