/*
 * Draws a white tick alone, without a disc or tile, so it shows up only against a darker surface.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = band(
  [
    [5.5, 10.5],
    [9, 14],
    [15.5, 6.5],
  ],
  2,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={21} height={20} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
