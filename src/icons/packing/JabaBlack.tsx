/*
 * Draws the shared crate motif in fixed blue, with no scaling or offset.
 */
import Svg, { Path } from 'react-native-svg';

import { crate } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={crate} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
