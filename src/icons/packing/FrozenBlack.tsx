/*
 * Draws a thermometer with a minus sign beside it, as three separately filled paths.
 */
import Svg, { Path } from 'react-native-svg';

import { band, circle } from '../shapes';
import { type IconProps } from '../iconProps';

// tube outline ending in a ring round the bulb
const tube =
  'M6.8 5.7A3.2 3.2 0 0 1 13.2 5.7V12.9A5.2 5.2 0 1 1 6.8 12.9Z' +
  'M8.6 5.7V13.9A3.4 3.4 0 1 0 11.4 13.9V5.7A1.4 1.4 0 0 0 8.6 5.7Z';
/**
 * The column starts at y 16, inside the bulb, so the two join; its round cap tops out at 8.3.
 */
const bulb =
  circle(10, 17, 2.2) +
  band(
    [
      [10, 16],
      [10, 9],
    ],
    1.4,
  );
const minus = band(
  [
    [15.8, 5.5],
    [19.6, 5.5],
  ],
  1.8,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={tube} fill="#166DC2" />
    <Path d={bulb} fill="#166DC2" />
    <Path d={minus} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
