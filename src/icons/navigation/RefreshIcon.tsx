/*
 * Draws two circling arrows in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The second arc is the first turned by 180 degrees: 190 to 322 becomes 10 to 142.
 */
const arcs = arcBand(12, 12, 7.2, 190, 322, 1.5) + arcBand(12, 12, 7.2, 10, 142, 1.5);

/**
 * There is no fallback for `color`.
 */
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={arcs} fill={color} />
    <Path
      d="M19.2 4.6V9.2H14.6M4.8 19.4V14.8H9.4"
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
