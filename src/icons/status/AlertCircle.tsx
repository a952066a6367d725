/*
 * Draws a blue ring with an exclamation mark in it on a pale tile; props come last, so a caller's
 * size replaces 48.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { mark, ring } from '../shapes';
import { type IconProps } from '../iconProps';

const d = ring(24, 24, 20, 16) + mark('!', 24, 14.5, 33.5, 3.2);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect x={0} y={0} width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
