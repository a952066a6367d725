/*
 * Draws a blue cross centred on a 24-unit canvas; its fill stays fixed whatever `color` is passed.
 */
import Svg, { Path } from 'react-native-svg';

import { xCross } from '../shapes';
import { type IconProps } from '../iconProps';

const d = xCross(12, 12, 10.6, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
