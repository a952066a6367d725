/*
 * Draws a grip of six dots that take the caller's `color`.
 */
import Svg, { Circle } from 'react-native-svg';

import { orWhenFalsy, type IconProps } from '../iconProps';

/**
 * Two columns by three rows; each pair is distinct, so the keys built from them are unique.
 */
const DOTS = [4, 9].flatMap((cx) => [4, 9, 14].map((cy) => [cx, cy] as const));

const SvgComponent = (props: IconProps) => (
  <Svg width={13} height={18} fill="none" {...props}>
    {DOTS.map(([cx, cy]) => (
      <Circle
        key={`${cx}-${cy}`}
        cx={cx}
        cy={cy}
        r={2}
        fill={orWhenFalsy(props.color, '#166DC2')}
      />
    ))}
  </Svg>
);

export default SvgComponent;
