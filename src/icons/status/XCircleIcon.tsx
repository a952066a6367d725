/*
 * Draws a red cross in a circle with strokes instead of fills; half the 1.5 stroke lies outside
 * radius 7, so the circle reaches 7.75 from the centre.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Circle
      cx={12}
      cy={12}
      r={7}
      stroke="#E54717"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M14.5 9.5L9.5 14.5M9.5 9.5L14.5 14.5"
      stroke="#E54717"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
