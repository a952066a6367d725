/*
 * Draws a head and open shoulders in outline. Both strokes take `color`, which is kept off the
 * root and has no fallback, so the caller has to supply it.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Circle
      cx={12}
      cy={8.5}
      r={2.7}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d="M5.5 19.5V18.5C5.5 16.3 7.3 14.5 9.5 14.5H14.5C16.7 14.5 18.5 16.3 18.5 18.5V19.5"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
