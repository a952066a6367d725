/*
 * Draws a disc with a minus cut out, coloured by the caller's `fill`, for which there is no
 * fallback here.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  circle(16, 16, 13.333) +
  band(
    [
      [12, 16],
      [20, 16],
    ],
    2.667,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill={props.fill} />
  </Svg>
);

export default SvgComponent;
