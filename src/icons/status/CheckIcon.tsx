/*
 * Draws a heavy tick as a filled shape, so its width of 3.2 belongs to the outline and is not a
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

const d = band(
  [
    [2.2, 8.4],
    [7.3, 13.5],
    [17.8, 2.6],
  ],
  3.2,
);

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={20} height={16} fill="none" {...props}>
    <Path d={d} fill={orWhenFalsy(color, '#166DC2')} />
  </Svg>
);

export default SvgComponent;
