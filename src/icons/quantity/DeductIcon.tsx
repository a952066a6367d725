/*
 * Draws a blue minus bar.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Round caps add 1 at each end, so it spans x 4 to 20.
 */
const d = band(
  [
    [5, 12],
    [19, 12],
  ],
  2,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
