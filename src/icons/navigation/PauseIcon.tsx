/*
 * Draws a pause sign, two bars inside a ring, as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Round caps add 1 at each end, so the bars span y 7.6 to 16.4.
 */
const d =
  ring(12, 12, 10, 8) +
  band(
    [
      [9.6, 8.6],
      [9.6, 15.4],
    ],
    2,
  ) +
  band(
    [
      [14.4, 8.6],
      [14.4, 15.4],
    ],
    2,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
