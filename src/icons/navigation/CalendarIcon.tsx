/*
 * Draws a calendar outline with two pegs and a header line as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

/**
 * The default colour applies only when color is undefined; it goes to the stroke and is not passed
 * on to the Svg.
 */
const SvgComponent = ({ color = '#9FAABD', ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M6.5 5.5H17.5A2.5 2.5 0 0 1 20 8V17.5A2.5 2.5 0 0 1 17.5 20H6.5A2.5 2.5 0 0 1 4 17.5V8A2.5 2.5 0 0 1 6.5 5.5ZM8.5 3.5V7M15.5 3.5V7M4 10H20"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
