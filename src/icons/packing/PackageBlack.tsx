/*
 * Draws the shared bag motif in blue, as a filled path without strokes.
 */
import Svg, { Path } from 'react-native-svg';

import { bagBands } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={bagBands} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
