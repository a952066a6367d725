/*
 * Draws a blue head over a half-circle body that spans the full width and peaks at y 11.
 */
import Svg, { Path } from 'react-native-svg';

import { circle } from '../shapes';
import { type IconProps } from '../iconProps';

const d = circle(7, 4, 4) + 'M0 18A7 7 0 0 1 14 18Z';

const SvgComponent = (props: IconProps) => (
  <Svg width={14} height={18} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
