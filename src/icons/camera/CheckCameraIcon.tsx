/*
 * Draws a white tick as one filled band, 4 units wide, through three points, with both ends cut
 * square.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [2.2, 12.6],
    [11.8, 22.2],
    [30.6, 3.4],
  ],
  4,
  { cap: 'butt' },
);

const SvgComponent = (props: IconProps) => (
  <Svg width={33} height={26} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
