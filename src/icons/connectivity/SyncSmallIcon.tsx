/*
 * Draws two green circular arrows centred in a 24-unit box, their heads 3.6 long and 3 to either
 * side.
 */
import Svg, { Path } from 'react-native-svg';
import { syncArrows } from './signal';

import { type IconProps } from '../iconProps';

const d = syncArrows(12, 12, 7, 2, 6);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#22A889" />
  </Svg>
);

export default SvgComponent;
