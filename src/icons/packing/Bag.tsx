/*
 * Draws a worker's bust in near-black as a single path under the nonzero rule, so overlapping
 * parts merge. The clockwise half disc fills the head ring's hole above y 7, which makes the cap
 * solid while the face below stays open.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { band, circle, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// A person from the waist up in a peaked cap.
const d =
  ring(8, 8, 3.6, 2.4) +
  'M4.4 7A3.6 3.6 0 0 1 11.6 7Z' +
  band(
    [
      [8, 7],
      [13.4, 7],
    ],
    1.2,
  ) +
  circle(4, 8.6, 0.9) +
  circle(12, 8.6, 0.9) +
  band(
    [
      [6.7, 11.4],
      [6.7, 13],
    ],
    1.1,
    { cap: 'butt' },
  ) +
  band(
    [
      [9.3, 11.4],
      [9.3, 13],
    ],
    1.1,
    { cap: 'butt' },
  ) +
  band(
    [
      [1.2, 22],
      [1.2, 16.8],
      [2.6, 14.2],
      [5.8, 13],
      [10.2, 13],
      [13.4, 14.2],
      [14.8, 16.8],
      [14.8, 22],
    ],
    1.2,
    { join: 'round', cap: 'butt' },
  ) +
  band(
    [
      [1.2, 18.4],
      [3.8, 18.4],
      [3.8, 22],
    ],
    1.1,
    { join: 'round', cap: 'butt' },
  ) +
  band(
    [
      [14.8, 18.4],
      [12.2, 18.4],
      [12.2, 22],
    ],
    1.1,
    { join: 'round', cap: 'butt' },
  );

/**
 * The body lines end with butt caps at y 22, flush with the frame's lower edge; round caps would
 * be clipped there.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={22} fill="none" {...props}>
    <Path d={d} fill="#020B13" />
  </Svg>
);

export default memo(SvgComponent);
