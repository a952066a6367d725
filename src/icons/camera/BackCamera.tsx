import Svg, { Path } from 'react-native-svg';

import { arcBand, band, polygon } from '../shapes';
import { type IconProps } from '../iconProps';

// arrowhead at the upper left on a band that turns round a half circle and runs back
const d =
  polygon([
    [1.5, 8.5],
    [9.5, 2.05],
    [9.5, 14.95],
  ]) +
  band(
    [
      [9.3, 8.5],
      [22, 8.5],
    ],
    2.583,
    { cap: 'butt' },
  ) +
  arcBand(22, 17, 8.5, 270, 450, 2.583, 'butt') +
  band(
    [
      [22, 25.5],
      [6, 25.5],
    ],
    2.583,
    { cap: 'butt' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={33} height={32} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
