import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

// Its root has no fill of its own: a caller's `fill` colours the sign.
const d = band(
  [
    [5, 12],
    [19, 12],
  ],
  2,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} {...props}>
    <Path d={d} fill={orWhenFalsy(props.fill, '#FF8A00')} />
  </Svg>
);

export default SvgComponent;
