/*
 * Draws a red disc with the exclamation mark cut out: under even-odd filling, the area covered
 * twice stays empty.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, mark } from '../shapes';
import { type IconProps } from '../iconProps';

const d = circle(8, 8.5, 6.4) + mark('!', 8, 5, 12, 1.5);

const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={17} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#BD2C00" />
  </Svg>
);

export default SvgComponent;
