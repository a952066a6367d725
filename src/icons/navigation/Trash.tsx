/*
 * Draws the bin motif unscaled; `color` sets its fill and also reaches the root through the
 * spread.
 */
import Svg, { Path } from 'react-native-svg';

import { trashCan } from '../motifs';
import { orWhenFalsy, type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={trashCan} fill={orWhenFalsy(props.color, '#166DC2')} />
  </Svg>
);

export default SvgComponent;
