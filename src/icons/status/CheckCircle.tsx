/*
 * Draws a disc with a tick cut out of it by even-odd filling; `color` tints the disc, while the
 * tick shows what lies behind.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

const d =
  circle(12, 12, 10) +
  band(
    [
      [7.7, 12.3],
      [10.6, 15.1],
      [16.3, 9.3],
    ],
    2,
  );

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={orWhenFalsy(color, '#22A889')} />
  </Svg>
);

export default SvgComponent;
