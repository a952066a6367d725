/*
 * Draws a small green disc with a tick-shaped hole; its centre sits at y 8.5, halfway down the
 * 17-unit canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  circle(8, 8.5, 6.4) +
  band(
    [
      [5.3, 8.6],
      [7.2, 10.5],
      [10.8, 6.8],
    ],
    1.4,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={16} height={17} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#22A889" />
  </Svg>
);

export default SvgComponent;
