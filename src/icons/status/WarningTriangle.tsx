/*
 * Draws a blue triangle outline and exclamation mark on a pale tile; the tile comes first in the
 * tree, so the path is painted over it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { band, mark } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  band(
    [
      [24, 11.5],
      [37.5, 35],
      [10.5, 35],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) + mark('!', 24, 19.4, 30.6, 2.4);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect x={0} y={0} width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
