/*
 * Draws a yellow warning triangle; the mark is joined into the same path because even-odd filling
 * can cut holes only within one path.
 */
import Svg, { Path } from 'react-native-svg';

import { mark, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  roundedPolygon(
    [
      [12, 2.6],
      [22.6, 20.8],
      [1.4, 20.8],
    ],
    2.4,
  ) + mark('!', 12, 8.2, 18, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#DBC716" />
  </Svg>
);

export default SvgComponent;
