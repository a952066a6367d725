/*
 * Draws a house as two strokes: walls with a floor, open at the top, and a roof line that
 * overhangs the walls by 2.5 units on each side.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M5.5 10.5V18.5C5.5 19.6 6.4 20.5 7.5 20.5H16.5C17.6 20.5 18.5 19.6 18.5 18.5V10.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
    />
    <Path
      d="M3 12L12 4L21 12"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
