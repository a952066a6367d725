/*
 * Draws a triangle in the caller's `color`, which has no fallback here.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Even-odd filling cuts out the bar, y 11 to 21.2, and the dot, 23 to 25.8.
 */
const d =
  'M16 1.5L31 29.5H1Z' + roundedRect(14.6, 11, 2.8, 10.2, 0) + roundedRect(14.6, 23, 2.8, 2.8, 0);

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={color} />
  </Svg>
);

export default SvgComponent;
