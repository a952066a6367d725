/*
 * Draws an orange triangle outline around an exclamation mark; the two do not overlap, so no
 * even-odd cut is needed between them.
 */
import Svg, { Path } from 'react-native-svg';

import { band, mark } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  band(
    [
      [8, 2.2],
      [14.8, 14.6],
      [1.2, 14.6],
    ],
    1.4,
    { closed: true, join: 'round' },
  ) + mark('!', 8, 6.3, 12.4, 1.4, { dot: 0.8 });

const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={17} fill="none" {...props}>
    <Path d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
