import Svg, { Path } from 'react-native-svg';

import { mark, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// Applies only its colour and size: the other props never reach the root.
const d = ring(12, 12, 10, 8) + mark('i', 12, 6.5, 17.5, 2, { cap: 'butt', dot: 1.1 });

const SvgComponent = ({ color = '#166DC2', width = 24, height = 24 }: IconProps) => (
  <Svg width={width} height={height} fill="none">
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={color} />
  </Svg>
);

export default SvgComponent;
