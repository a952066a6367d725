/*
 * Draws the shared handset and its waves as one green path, scaled by 1.3333 from 24 units to fill
 * 32.
 */
import Svg, { Path } from 'react-native-svg';

import { callWaves, handset } from '../motifs';
import { type IconProps } from '../iconProps';

const d = handset + callWaves;

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path d={d} fill="#22A889" transform="scale(1.3333)" />
  </Svg>
);

export default SvgComponent;
