/*
 * Draws a page with a clock as one black path built at module load. The page outline is left open
 * at the lower right: the clock's ring reaches left to 36.5 and up to 38.5, so the bottom edge
 * ends at 35.5 and the right side at 36.5. Moving the clock means moving those ends too.
 */
import Svg, { Path } from 'react-native-svg';

import { band, ring, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

// document with a rolled top edge; its lines stop short of the clock over its lower right corner
const d =
  band(
    [
      [35.5, 58],
      [16, 58],
      [16, 16.5],
    ],
    3,
    { join: 'round' },
  ) +
  band(
    [
      [48, 16.5],
      [48, 36.5],
    ],
    3,
  ) +
  roundedRect(11, 9, 42, 9.5, 4.75) +
  roundedRect(14, 12, 36, 3.5, 1.75, true) +
  band(
    [
      [22, 26],
      [42, 26],
    ],
    3,
  ) +
  band(
    [
      [22, 32.5],
      [42, 32.5],
    ],
    3,
  ) +
  band(
    [
      [22, 39],
      [31, 39],
    ],
    3,
  ) +
  ring(50, 52, 13.5, 10.5) +
  band(
    [
      [50, 45],
      [50, 52],
      [55, 55.5],
    ],
    3,
    { join: 'round' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={72} height={72} fill="none" {...props}>
    <Path d={d} fill="#000" />
  </Svg>
);

export default SvgComponent;
