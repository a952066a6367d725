/*
 * Draws a blue triangle on a pale tile, its mark a hole that shows the tile. The tile starts at x
 * 0.5, so the shapes centre on 24.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { mark, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  roundedPolygon(
    [
      [24.5, 10.5],
      [38.5, 35],
      [10.5, 35],
    ],
    3,
  ) + mark('!', 24.5, 19, 31.4, 2.6);

const SvgComponent = (props: IconProps) => (
  <Svg width={49} height={48} fill="none" {...props}>
    <Rect x={0.5} y={0} width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
