/*
 * Draws a shopping basket as filled bands in one path, where overlaps merge under the nonzero
 * rule. The dividers have butt ends placed on the centre lines of the walls and floor, so the
 * thicker outline hides them; for example, the wall is at about x 3.56 where the upper bar starts
 * at 3.6.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

// handle, rim, and a body divided by two horizontal and two vertical bars
const d =
  band(
    [
      [5.6, 7],
      [10, 1.6],
      [14.4, 7],
    ],
    1.5,
    { join: 'round' },
  ) +
  band(
    [
      [1.4, 7.6],
      [18.6, 7.6],
    ],
    2,
  ) +
  band(
    [
      [3, 8.4],
      [4.4, 15.6],
      [5.6, 16.8],
      [14.4, 16.8],
      [15.6, 15.6],
      [17, 8.4],
    ],
    1.5,
    { join: 'round' },
  ) +
  band(
    [
      [3.6, 11.3],
      [16.4, 11.3],
    ],
    1.3,
    { cap: 'butt' },
  ) +
  band(
    [
      [4.1, 14],
      [15.9, 14],
    ],
    1.3,
    { cap: 'butt' },
  ) +
  band(
    [
      [7.9, 8.4],
      [8.3, 16.8],
    ],
    1.3,
    { cap: 'butt' },
  ) +
  band(
    [
      [12.1, 8.4],
      [11.7, 16.8],
    ],
    1.3,
    { cap: 'butt' },
  );

/**
 * `color` is taken out and used only for the fill.
 */
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={20} height={19} viewBox="0 0 20 19" fill="none" {...props}>
    <Path d={d} fill={orWhenFalsy(color, 'black')} />
  </Svg>
);

export default SvgComponent;
