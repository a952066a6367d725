/*
 * Draws a downward chevron. The color is taken out of the props to fill the path, with no default
 * here.
 */
import Svg, { Path } from 'react-native-svg';

import { chevron } from '../shapes';
import { type IconProps } from '../iconProps';

const d = chevron(12, 12, 12, 7.4, 2.1, 'down', 'butt');

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill={color} />
  </Svg>
);

export default SvgComponent;
