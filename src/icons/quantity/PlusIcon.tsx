/*
 * Draws a disc with a plus cut out; the caller's `fill` colours the disc, not the plus.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, plus } from '../shapes';
import { type IconProps } from '../iconProps';

const d = circle(16, 16, 13.333) + plus(16, 16, 10.667, 2.667);

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={props.fill} />
  </Svg>
);

export default SvgComponent;
