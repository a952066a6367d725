/*
 * Draws an orange scooter from a single path string, built once when the module loads by joining
 * the outlines that ring and band return. The path is filled, not stroked, so line thickness is
 * set by the width given to each band.
 */
import Svg, { Path } from 'react-native-svg';

import { band, ring } from '../shapes';
import { type IconProps } from '../iconProps';

// scooter facing right: wheels, body, steering column and handlebar, cargo box over the rear
const d =
  ring(11, 35, 6.2, 3.8) +
  ring(41, 35, 6.2, 3.8) +
  band(
    [
      [4, 29],
      [6.5, 22.5],
      [21.5, 22.5],
      [25, 29],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [24.5, 31],
      [35, 31],
      [38.4, 21.5],
    ],
    2.4,
    { join: 'round' },
  ) +
  band(
    [
      [36.2, 11],
      [41, 35],
    ],
    2.4,
  ) +
  band(
    [
      [32.5, 10.5],
      [40.5, 10.5],
    ],
    2.4,
  ) +
  band(
    [
      [3.5, 5],
      [19.5, 5],
      [19.5, 17.5],
      [3.5, 17.5],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [3.5, 9.5],
      [19.5, 9.5],
    ],
    2,
    { cap: 'butt' },
  ) +
  band(
    [
      [11.5, 17.5],
      [11.5, 22.5],
    ],
    2.4,
    { cap: 'butt' },
  );

/**
 * Props are spread last and can override the size, but without a viewBox that changes the canvas
 * and not the 51 by 43 drawing.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={51} height={43} fill="none" {...props}>
    <Path d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
