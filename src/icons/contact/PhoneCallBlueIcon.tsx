/*
 * Draws the shared handset and its waves in blue on a pale rounded tile, scaled from 24 units to
 * 32 and centred by the offset of 8.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { callWaves, handset } from '../motifs';
import { type IconProps } from '../iconProps';

const d = handset + callWaves;

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path d={d} fill="#166DC2" transform="translate(8 8) scale(1.3333)" />
  </Svg>
);

export default SvgComponent;
