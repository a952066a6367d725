/*
 * Draws a backpack outline with two strap loops on top and a pocket line.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The inner rectangle is inset by 1.8 and runs counter-clockwise to open the body; the pocket's
 * butt ends stop at its edges.
 */
const d =
  roundedRect(4.5, 6.5, 15, 15.5, 4.5) +
  roundedRect(6.3, 8.3, 11.4, 11.9, 2.8, true) +
  arcBand(9.6, 6.6, 1.8, 180, 360, 1.6) +
  arcBand(14.4, 6.6, 1.8, 180, 360, 1.6) +
  band(
    [
      [6.3, 14.2],
      [13.8, 14.2],
      [13.8, 20.2],
    ],
    1.6,
    { join: 'round', cap: 'butt' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
