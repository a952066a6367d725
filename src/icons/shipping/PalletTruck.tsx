import Svg, { Path } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// handle, upright bar down to the wheel, base, and a taped box on the base
const d =
  band(
    [
      [5, 3.5],
      [10, 3.5],
      [10, 43],
      [46, 43],
    ],
    2.6,
    { join: 'round' },
  ) +
  ring(10, 46.5, 4.2, 2) +
  band(
    [
      [16, 20],
      [42, 20],
      [42, 40],
      [16, 40],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [25, 20],
      [25, 27],
      [33, 27],
      [33, 20],
    ],
    2.2,
    { join: 'round' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={49} height={52} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
