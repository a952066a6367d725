/*
 * Draws a tick filled with the caller's `color`, which is taken out of the props so that the root
 * never receives it.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

const d = band(
  [
    [1.2, 5.2],
    [4.3, 8.3],
    [10.8, 1.8],
  ],
  1.6,
);

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={12} height={10} fill="none" {...props}>
    <Path d={d} fill={orWhenFalsy(color, '#576B75')} />
  </Svg>
);

export default SvgComponent;
