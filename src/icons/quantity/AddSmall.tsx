/*
 * Draws a thin blue plus whose arms reach from x 2.95 to 17.05.
 */
import Svg, { Path } from 'react-native-svg';

import { plus } from '../shapes';
import { type IconProps } from '../iconProps';

const d = plus(10, 10.15, 14.1, 1.67);

const SvgComponent = (props: IconProps) => (
  <Svg width={20} height={21} fill="none" {...props}>
    <Path d={d} fill="#3669C9" />
  </Svg>
);

export default SvgComponent;
