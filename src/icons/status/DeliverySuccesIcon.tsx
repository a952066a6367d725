/*
 * Draws a ringed tick on a tile. Ring and tick are those of CheckCircleIcon moved up half a unit,
 * as this tile starts at 0, not 0.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { band, ring } from '../shapes';

// Reads no prop: it is always drawn the same.
const d =
  ring(24, 24, 13.333, 10.667) +
  band(
    [
      [18.6, 24.2],
      [22.4, 27.9],
      [29.6, 20.5],
    ],
    2.667,
  );

const SvgComponent = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
    <Rect x={0} y={0} width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
