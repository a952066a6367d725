/*
 * Draws a white cross and no background, so it needs a darker surface behind it to be seen.
 */
import Svg, { Path } from 'react-native-svg';

import { xCross } from '../shapes';
import { type IconProps } from '../iconProps';

const d = xCross(9.5, 10, 16.8, 2.2, false);

const SvgComponent = (props: IconProps) => (
  <Svg width={19} height={20} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
