/*
 * Draws a magnifying glass from a stroked circle and a diagonal handle.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { type IconProps } from '../iconProps';

/**
 * The handle starts about 6.1 from the lens centre, inside the lens stroke (5.05 to 6.55), so no
 * gap shows.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Circle
      cx={11}
      cy={11}
      r={5.8}
      stroke="#0D4275"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M15.3 15.3L19.5 19.5"
      stroke="#0D4275"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
