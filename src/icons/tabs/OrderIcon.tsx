/*
 * Draws a cart from shared stroke paths and wheel centres, so a change to those lists alters this
 * icon too. Path text and wheel x serve as the keys, so neither may repeat within its list.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { cartStrokes, cartWheels } from '../motifs';
import { type IconProps } from '../iconProps';

// The drawing of the cart icon, as a second member.
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    {cartStrokes.map((d) => (
      <Path
        key={d}
        d={d}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
    {cartWheels.map(([cx, cy]) => (
      <Circle
        key={cx}
        cx={cx}
        cy={cy}
        r={0.8}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
  </Svg>
);

export default SvgComponent;
