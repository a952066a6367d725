/*
 * Draws a small blue bin, shrinking the shared motif by 20/24, and keeps `color` from the root.
 */
import Svg, { Path } from 'react-native-svg';

import { trashCan } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = ({ color: _color, ...props }: IconProps) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
    <Path d={trashCan} fill="#166DC2" transform="scale(0.8333)" />
  </Svg>
);

export default SvgComponent;
