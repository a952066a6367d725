/*
 * Draws a speech bubble's outline as a closed blue band, 2 units wide; the last two points make
 * the tail at the lower left.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [3, 3],
    [21, 3],
    [21, 17],
    [7.6, 17],
    [3, 21],
  ],
  2,
  { closed: true, join: 'round' },
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
