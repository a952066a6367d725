/*
 * Draws a white lightning bolt as a filled six-point polygon, its corners rounded by the 0.7 given
 * to the shape helper.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

const d = roundedPolygon(
  [
    [14, 2],
    [4, 13.6],
    [11.2, 13.6],
    [9.6, 22],
    [20, 10],
    [12.8, 10],
  ],
  0.7,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
