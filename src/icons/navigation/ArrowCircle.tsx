/*
 * Draws an orange disc with an arrow-shaped hole, all in one path. The even-odd rule makes the
 * hole, so the arrow's head and shaft only meet at x 11.4; an overlap would be filled in again.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

// a left-pointing arrow, 10 long, cut out of the disc
const d =
  circle(12, 12.5, 10) +
  roundedPolygon(
    [
      [7, 12.5],
      [11.4, 8.4],
      [11.4, 16.6],
    ],
    0.6,
  ) +
  'M11.4 11.5H16A1 1 0 0 1 16 13.5H11.4Z';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={25} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
