/*
 * Draws a bell in two strokes: a closed body whose domed top is a half circle of radius 6, and a
 * lower half circle of radius 2 beneath it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M6 16.5V11A6 6 0 0 1 18 11V16.5L19.5 18H4.5Z"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M10 20.5A2 2 0 0 0 14 20.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
