/*
 * Draws the same tick outline as the Check icon, but filled from the theme's neutral colours, so a
 * palette change reaches it.
 */
import Svg, { Path } from 'react-native-svg';
import { themeColors } from '@/core/theme/colors';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [1.2, 5.2],
    [4.3, 8.3],
    [10.8, 1.8],
  ],
  1.6,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={12} height={10} fill="none" {...props}>
    <Path d={d} fill={themeColors.neutral[0]} />
  </Svg>
);

export default SvgComponent;
