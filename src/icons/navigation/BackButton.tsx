/*
 * Draws a grey return arrow: a head pointing left, a bar, a quarter turn and a short leg down.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The bar starts at 21, half a unit inside the head, to avoid a seam; the arc then runs from
 * (25.5, 20) to (32, 26.5), exactly where its neighbours end.
 */
const d =
  roundedPolygon(
    [
      [14.5, 20],
      [21.5, 14.2],
      [21.5, 25.8],
    ],
    0.8,
  ) +
  band(
    [
      [21, 20],
      [25.5, 20],
    ],
    2.6,
    { cap: 'butt' },
  ) +
  arcBand(25.5, 26.5, 6.5, 270, 360, 2.6, 'butt') +
  band(
    [
      [32, 26.5],
      [32, 30.5],
    ],
    2.6,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={d} fill="#A4A7AC" />
  </Svg>
);

export default SvgComponent;
