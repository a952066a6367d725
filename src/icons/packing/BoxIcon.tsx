/*
 * Draws a dark carton on a grey disc; `rx` 18 is half of 36, which turns the square into a circle.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { carton } from '../motifs';
import { type IconProps } from '../iconProps';

const d = carton(true);

const SvgComponent = (props: IconProps) => (
  <Svg width={36} height={36} fill="none" {...props}>
    <Rect width={36} height={36} rx={18} fill="#F4F4F5" />
    <Path d={d} fill="#333" transform="translate(8.4 8.4) scale(0.8)" />
  </Svg>
);

export default SvgComponent;
