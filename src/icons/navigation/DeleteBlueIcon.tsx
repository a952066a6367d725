/*
 * Draws a blue bin on a pale rounded tile; `y` 0.5 centres the 48-high tile in the 49-high frame.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { trashCan } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={49} fill="none" {...props}>
    <Rect y={0.5} width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={trashCan} fill="#166DC2" transform="translate(10.65 11.15) scale(1.1125)" />
  </Svg>
);

export default SvgComponent;
