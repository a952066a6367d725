/*
 * Draws a small grey minus; its round caps stretch it to x 5 to 15.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [5.835, 10.15],
    [14.165, 10.15],
  ],
  1.67,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={20} height={21} fill="none" {...props}>
    <Path d={d} fill="#C4C5C4" />
  </Svg>
);

export default SvgComponent;
