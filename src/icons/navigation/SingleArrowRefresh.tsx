import Svg, { Path } from 'react-native-svg';

import { arcArrow } from '../shapes';
import { type IconProps } from '../iconProps';

// Round from the top, anticlockwise, to a head at the right pointing up; open at the upper right.
const d = arcArrow(12, 12, 8, 280, -8, 2, { half: 3, length: 4 });

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
