import Svg, { Path } from 'react-native-svg';

import { arcBand, polar, polygon } from '../shapes';
import { type IconProps } from '../iconProps';

// open at the upper right, where the head points upward
const d =
  arcBand(12, 12, 8, 338, 640, 2) +
  polygon([polar(12, 12, 11, 338), polar(12, 12, 8, 306), polar(12, 12, 5, 338)]);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
