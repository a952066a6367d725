/*
 * Draws a bare plus; the root sets no `fill`, and the caller's one colours the sign.
 */
import Svg, { Path } from 'react-native-svg';

import { plus } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

const d = plus(12, 12, 16, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} {...props}>
    <Path d={d} fill={orWhenFalsy(props.fill, '#FF8A00')} />
  </Svg>
);

export default SvgComponent;
