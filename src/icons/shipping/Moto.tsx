import Svg, { Path } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// scooter facing right: wheels, body, steering column and handlebar, cargo box over the rear
const d =
  ring(11, 35, 6.2, 3.8) +
  ring(41, 35, 6.2, 3.8) +
  band(
    [
      [4.5, 29],
      [8.5, 24],
      [20, 24],
      [24, 31],
      [33, 31],
      [37.5, 12],
    ],
    2.4,
    { join: 'round' },
  ) +
  band(
    [
      [37.5, 12],
      [41, 35],
    ],
    2.4,
  ) +
  band(
    [
      [34, 10.5],
      [42, 10.5],
    ],
    2.4,
  ) +
  band(
    [
      [13, 20.5],
      [22, 20.5],
    ],
    2.4,
  ) +
  band(
    [
      [3.5, 5],
      [19.5, 5],
      [19.5, 17.5],
      [3.5, 17.5],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [3.5, 9.5],
      [19.5, 9.5],
    ],
    2,
    { cap: 'butt' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={51} height={43} fill="none" {...props}>
    <Path d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
