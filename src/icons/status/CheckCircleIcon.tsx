/*
 * Draws a ringed tick on a pale tile. The tile starts at y 0.5 on a 49-high canvas, so the ring
 * centres on 24.5, the tile's middle.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// `color` is taken out and has no effect.
const d =
  ring(24, 24.5, 13.333, 10.667) +
  band(
    [
      [18.6, 24.7],
      [22.4, 28.4],
      [29.6, 21.0],
    ],
    2.667,
  );

const SvgComponent = ({ color: _color, ...props }: IconProps) => (
  <Svg width={48} height={49} fill="none" {...props}>
    <Rect x={0} y={0.5} width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
