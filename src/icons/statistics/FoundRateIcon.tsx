/*
 * Draws three bars, rising from left to right, in blue on a pale rounded tile.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { foundBars } from './glyphs';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Rect width={32} height={32} rx={4} fill="#E1F0FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={foundBars} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
