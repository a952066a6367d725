import Svg, { Path } from 'react-native-svg';

import { arcBand, band } from '../shapes';
import { type IconProps } from '../iconProps';

// prongs, cross-bar and body with rounded lower corners
const plug =
  band(
    [
      [26, 6.5],
      [26, 15],
    ],
    3.2,
  ) +
  band(
    [
      [38, 6.5],
      [38, 15],
    ],
    3.2,
  ) +
  band(
    [
      [17, 17],
      [47, 17],
    ],
    3.2,
  ) +
  'M20 17H44V30C44 34.4 40.4 38 36 38H28C23.6 38 20 34.4 20 30Z' +
  'M23.2 18.6V30C23.2 32.7 25.3 34.8 28 34.8H36C38.7 34.8 40.8 32.7 40.8 30V18.6Z';
// lightning bolt inside the body, and the cable curving away to the left edge
const boltAndCable =
  'M33.6 20.6L27.4 28H31.4L30 33.2L36.6 25.6H32.6Z' +
  band(
    [
      [32, 36],
      [32, 45],
    ],
    3.2,
    { cap: 'butt' },
  ) +
  arcBand(22, 45, 10, 0, 90, 3.2, 'butt') +
  band(
    [
      [22, 55],
      [0, 55],
    ],
    3.2,
    { cap: 'butt' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={64} height={64} fill="none" {...props}>
    <Path d={plug} fill="#166DC2" />
    <Path d={boltAndCable} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
