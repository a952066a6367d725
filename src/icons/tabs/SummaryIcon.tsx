/*
 * Draws the shared clipboard shape; the viewBox stays 24 by 24, so a larger `width` and `height`
 * scale the drawing itself.
 */
import Svg, { Path } from 'react-native-svg';

import { clipboard } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = ({ color = '#166DC2', width = 24, height = 24, ...props }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={clipboard} fill={color} />
  </Svg>
);

export default SvgComponent;
