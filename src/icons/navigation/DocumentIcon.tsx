/*
 * Draws the shared clipboard motif in fixed blue, scaled by 0.8333, which is 20/24.
 */
import Svg, { Path } from 'react-native-svg';

import { clipboard } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={20} height={20} fill="none" {...props}>
    <Path d={clipboard} fill="#166DC2" transform="scale(0.8333)" />
  </Svg>
);

export default SvgComponent;
