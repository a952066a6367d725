/*
 * Draws a blue envelope: the second rounded rectangle cuts the inside out of the first, leaving a
 * border 1.67 wide, and a bent band forms the flap.
 */
import Svg, { Path } from 'react-native-svg';

import { band, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  roundedRect(1.67, 3.33, 16.66, 13.34, 2.5) +
  roundedRect(3.34, 5, 13.32, 10, 1, true) +
  band(
    [
      [4.6, 6.6],
      [10, 10.6],
      [15.4, 6.6],
    ],
    1.67,
    { join: 'round' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={20} height={20} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
