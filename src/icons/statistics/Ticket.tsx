import Svg, { Path } from 'react-native-svg';

import { arcBand, band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// receipt with a torn lower edge, coming off a roll at the upper left; two lines and a dollar sign
const zigzag: [number, number][] = Array.from({ length: 9 }, (_, i) => [
  36 - i * 3,
  i % 2 ? 40 : 42.5,
]);
const d =
  band([[14, 9], [36, 9], ...zigzag, [12, 42.5], [12, 13]], 2, { closed: true, join: 'round' }) +
  ring(12, 11, 4, 2) +
  band(
    [
      [18, 16],
      [31, 16],
    ],
    2,
  ) +
  band(
    [
      [18, 20.5],
      [27, 20.5],
    ],
    2,
  ) +
  arcBand(24, 28.2, 2.4, 100, 340, 1.7) +
  arcBand(24, 33, 2.4, 280, 520, 1.7) +
  band(
    [
      [24, 24.2],
      [24, 37],
    ],
    1.5,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={d} fill="#000" />
  </Svg>
);

export default SvgComponent;
