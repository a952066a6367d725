/*
 * Draws a three-bar menu symbol as one path, with bars 16 long and 5 apart, centred on (24, 24) in
 * the canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

const d = [19, 24, 29]
  .map((y) =>
    band(
      [
        [16, y],
        [32, y],
      ],
      2,
    ),
  )
  .join('');

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
