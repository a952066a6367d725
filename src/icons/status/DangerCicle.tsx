import Svg, { Path } from 'react-native-svg';

import { circle, mark } from '../shapes';
import { type IconProps } from '../iconProps';

// The mark of the input error icon, unscaled in the top-left 24 x 24 of a 32 x 32 canvas.
const d = circle(12, 12, 9.6) + mark('!', 12, 6.6, 17.4, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={props.width || 32} height={props.height || 32} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#BD2C00" />
  </Svg>
);

export default SvgComponent;
