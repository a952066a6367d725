/*
 * Draws the shared handset and its waves as one orange path, unscaled in their own 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { callWaves, handset } from '../motifs';
import { type IconProps } from '../iconProps';

const d = handset + callWaves;

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
