/*
 * Draws two blue circular arrows centred in a 32-unit box, their heads 4.8 long and 4 to either
 * side.
 */
import Svg, { Path } from 'react-native-svg';
import { syncArrows } from './signal';

import { type IconProps } from '../iconProps';

const d = syncArrows(16, 16, 9.4, 2.7, 8);

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
