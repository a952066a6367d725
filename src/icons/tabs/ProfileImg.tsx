/*
 * Draws a white figure on a grey disc. The cap's dome has the head ring's radius of 9, and its
 * peak runs on to x 49, past the dome's edge at 44.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { arcBand, band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// head under a peaked cap, and the arc of the shoulders
const figure =
  ring(35, 30, 9, 6.5) +
  'M26 28.5A9 9 0 0 1 44 28.5Z' +
  band(
    [
      [25.5, 28.5],
      [49, 28.5],
    ],
    2.5,
  ) +
  arcBand(35, 63, 18, 208, 332, 2.5);

const SvgComponent = (props: IconProps) => (
  <Svg width={70} height={70} fill="none" {...props}>
    <Circle cx={35} cy={35} r={35} fill="#576B75" />
    <Path d={figure} fill="#fff" />
  </Svg>
);

export default SvgComponent;
