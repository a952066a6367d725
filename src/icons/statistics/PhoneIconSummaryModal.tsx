/*
 * Draws the shared handset in blue on a pale tile; the offset of 12 centres a 24-unit glyph in 48.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { phone } from './glyphs';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={phone}
      fill="#166DC2"
      transform="translate(12 12) scale(1)"
    />
  </Svg>
);

export default SvgComponent;
