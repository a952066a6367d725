/*
 * Draws a crop symbol from two overlapping right-angled bands in one path.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The second band is the first turned by 180 degrees about (12, 12): the corner (8, 16) becomes
 * (16, 8).
 */
const d =
  band(
    [
      [8, 2],
      [8, 16],
      [22, 16],
    ],
    2,
    { cap: 'butt' },
  ) +
  band(
    [
      [2, 8],
      [16, 8],
      [16, 22],
    ],
    2,
    { cap: 'butt' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
