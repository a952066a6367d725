/*
 * Draws a black payment card as one filled path: rim, stripe and three short lines.
 */
import Svg, { Path } from 'react-native-svg';

import { band, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The inner rectangle is 2 units in from the outer on each side, leaving a 2-unit rim; the stripe
 * spans that opening from 7 to 41.
 */
const d =
  roundedRect(5, 11, 38, 26, 3) +
  roundedRect(7, 13, 34, 22, 1.5, true) +
  roundedRect(7, 17, 34, 4, 0) +
  band(
    [
      [11, 28.5],
      [14, 28.5],
    ],
    1.8,
  ) +
  band(
    [
      [17, 28.5],
      [20, 28.5],
    ],
    1.8,
  ) +
  band(
    [
      [11, 32],
      [25, 32],
    ],
    1.8,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={d} fill="#000" />
  </Svg>
);

export default SvgComponent;
