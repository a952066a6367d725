/*
 * Draws a rounded triangle pointing down.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedPolygon } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

const d = roundedPolygon(
  [
    [1, 0.5],
    [15, 0.5],
    [8, 8.5],
  ],
  1.2,
);

/**
 * The 16 by 9 viewBox keeps scale 1 in the 33-high root, leaving 12 units above and below.
 */
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={16} height={33} viewBox="0 0 16 9" fill="none" {...props}>
    <Path d={d} fill={orWhenFalsy(color, '#FFFFFF')} />
  </Svg>
);

export default SvgComponent;
