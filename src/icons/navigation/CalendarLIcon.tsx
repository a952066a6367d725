/*
 * Draws a black calendar from filled shapes: a frame 2 units thick, a header line, two pegs across
 * the top edge and marks in the field below.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

const frame =
  roundedRect(3.5, 5, 20, 19, 3) +
  roundedRect(5.5, 7, 16, 15, 1.2, true) +
  roundedRect(5.5, 10.6, 16, 1.8, 0) +
  band(
    [
      [9, 3],
      [9, 7.5],
    ],
    2,
  ) +
  band(
    [
      [18, 3],
      [18, 7.5],
    ],
    2,
  );
// a dot and a dash in the lower field
const marks =
  circle(9.5, 17, 1.4) +
  band(
    [
      [13, 17],
      [18, 17],
    ],
    2.2,
  );

/**
 * Both fills are fixed, so a color passed in the props does not change the drawing.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={27} height={27} fill="none" {...props}>
    <Path d={frame} fill="#000" />
    <Path d={marks} fill="#000" />
  </Svg>
);

export default SvgComponent;
