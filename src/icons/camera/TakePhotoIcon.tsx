/*
 * Draws a white disc inside a white ring, with a gap of 4.5 units at the sides and 5 above and
 * below.
 */
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={83} height={82} fill="none" {...props}>
    <Circle cx={41.3} cy={41} r={40} stroke="#fff" strokeWidth={2} />
    <Ellipse cx={41.3} cy={41} rx={34.5} ry={34} fill="#fff" />
  </Svg>
);

export default SvgComponent;
