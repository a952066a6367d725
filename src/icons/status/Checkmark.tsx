/*
 * Draws a blue tick on a white disc; the disc must come first, because later shapes are painted
 * over earlier ones.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [4.6, 8.2],
    [7, 10.6],
    [11.4, 5.8],
  ],
  1.6,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Circle cx={8} cy={8} r={8} fill="#fff" />
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
