import Svg, { Path } from 'react-native-svg';

import { arcBand, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// Drawn in 24 units, so it sits toward the upper left of its 26-unit canvas.
const person = ring(12, 8, 4, 2) + arcBand(12, 22.5, 8, 212, 328, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={26} height={26} fill="none" {...props}>
    <Path d={person} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
