/*
 * Draws the cart glyph on a pale tile, its 32-unit frame scaled to about 42.67 and centred by
 * offsets of 2.667.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { cart } from './glyphs';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={cart}
      fill="#166DC2"
      transform="translate(2.667 2.667) scale(1.3333)"
    />
  </Svg>
);

export default SvgComponent;
