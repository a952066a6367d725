/*
 * Draws a green disc whose plus is a see-through hole, cut by the even-odd rule.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, plus } from '../shapes';
import { type IconProps } from '../iconProps';

const d = circle(12, 12.5, 10) + plus(12, 12.5, 8, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={25} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#22A889" />
  </Svg>
);

export default SvgComponent;
