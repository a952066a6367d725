/*
 * Draws a red disc with the exclamation mark cut through it; the disc spans 2.4 to 21.6 on both
 * axes.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, mark } from '../shapes';
import { type IconProps } from '../iconProps';

const d = circle(12, 12, 9.6) + mark('!', 12, 6.6, 17.4, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#BD2C00" />
  </Svg>
);

export default SvgComponent;
