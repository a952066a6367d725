/*
 * Draws blue bars from radius 5 to 9 at angles of k * 45 - 90: bar 0 lies at -90, bar 2 at 0 and
 * bar 7 at 225.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { band, polar } from '../shapes';
import { type IconProps } from '../iconProps';

// A still spinner: eight bars round the circle.
const bars = Array.from({ length: 8 }, (_, k) =>
  band([polar(12, 12, 5, k * 45 - 90), polar(12, 12, 9, k * 45 - 90)], 2),
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    {bars.map((d, i) => (
      <Path key={i} d={d} fill="#166DC2" />
    ))}
  </Svg>
);

export default memo(SvgComponent);
