/*
 * Draws a blue question mark inside a ring. They are separate paths, so the even-odd rule that
 * opens the ring's centre has no say in how the mark's pieces are filled.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band, circle, ring } from '../shapes';
import { type IconProps } from '../iconProps';

const ringD = ring(12, 12, 10, 8);
// hook and stem of the question mark, then its dot
const markD =
  arcBand(12, 9.7, 2.7, 180, 395, 2) +
  band(
    [
      [13.9, 11.6],
      [12.2, 12.9],
      [12, 13.6],
    ],
    2,
    { join: 'round' },
  ) +
  circle(12, 17, 1.25);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={ringD} fill="#166DC2" />
    <Path d={markD} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
