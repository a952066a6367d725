import Svg, { Path } from 'react-native-svg';

import { band, circle, polar } from '../shapes';
import { type IconProps } from '../iconProps';

// the bubble's outline runs round the circle and out to a tail at the lower right
const rim = Array.from({ length: 31 }, (_, i) => polar(12, 11, 9, 65 + i * 10));
const d =
  band([...rim, [20.6, 20.6]], 2, { closed: true, join: 'round' }) +
  circle(8, 11, 1) +
  circle(12, 11, 1) +
  circle(16, 11, 1);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
