/*
 * Draws a blue pencil on a pale tile; a 24-unit motif becomes 26, and the offset (48 - 26) / 2 =
 * 11 centres it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pencil } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={pencil} fill="#166DC2" transform="translate(11 11) scale(1.0833)" />
  </Svg>
);

export default SvgComponent;
