/*
 * Draws a blue stroked cross over a pale disc whose radius of 8 makes it touch all four edges of
 * the canvas.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={16} fill="none" {...props}>
    <Circle cx={8} cy={8} r={8} fill="#E1F0FF" />
    <Path
      d="M10.5 5.5L5.5 10.5M5.5 5.5L10.5 10.5"
      stroke="#166DC2"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
