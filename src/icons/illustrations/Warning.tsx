/*
 * Draws a warning sign: a blue ring with a pale arc just inside it and an orange exclamation mark.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { band, circle } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The dot's radius of 2.74 is about half the bar's width of 5.5, so both look equally wide.
 */
const exclamation =
  band(
    [
      [39.7, 25.75],
      [39.7, 46.95],
    ],
    5.5,
  ) + circle(39.7, 54.9, 2.74);

const SvgComponent = (props: IconProps) => (
  <Svg width={80} height={80} fill="none" {...props}>
    <Path d="M16.8 52A24 24 0 0 1 57 23" stroke="#E1F0FF" strokeWidth={3} strokeLinecap="round" />
    <Circle cx={40} cy={40} r={30} stroke="#166DC2" strokeWidth={4} />
    <Path d={exclamation} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
