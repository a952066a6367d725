/*
 * Draws a ringed pause sign on a pale blue tile, with the tile painted first so that it stays
 * behind.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Both bars lie 3.2 from the centre at x 24.
 */
const d =
  ring(24, 24, 13.3, 10.6) +
  band(
    [
      [20.8, 19.4],
      [20.8, 28.6],
    ],
    2.7,
  ) +
  band(
    [
      [27.2, 19.4],
      [27.2, 28.6],
    ],
    2.7,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
