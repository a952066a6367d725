import Svg, { Path } from 'react-native-svg';

import { xCross } from '../shapes';
import { type IconProps } from '../iconProps';

// Square-ended bars whose corners reach 5 and 19 on both axes.
const d = xCross(12, 12, 12.6, 2, false);

const SvgComponent = ({ color, width = 24, height = 24, ...props }: IconProps) => (
  <Svg width={width} height={height} fill="none" {...props}>
    <Path d={d} fill={color} />
  </Svg>
);

export default SvgComponent;
