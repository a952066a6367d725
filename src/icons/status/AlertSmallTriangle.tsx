/*
 * Draws a yellow rounded triangle whose exclamation mark is a hole, so whatever lies behind the
 * icon shows through the mark.
 */
import Svg, { Path } from 'react-native-svg';

import { mark, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

const d =
  roundedPolygon(
    [
      [8.5, 1.6],
      [16, 14.9],
      [1, 14.9],
    ],
    1.8,
  ) + mark('!', 8.5, 5.9, 13, 1.5);

const SvgComponent = (props: IconProps) => (
  <Svg width={17} height={17} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#DBC716" />
  </Svg>
);

export default SvgComponent;
