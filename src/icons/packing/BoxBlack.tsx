/*
 * Draws a solid carton with three visible faces, all in one even-odd path. The stripe runs
 * clockwise like the lid, so the nonzero rule would fill it in instead of cutting it out.
 */
import Svg, { Path } from 'react-native-svg';

import { band, polygon, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

// lid with a light stripe, solid left face, right face left light inside its outline
const d =
  roundedPolygon(
    [
      [12, 2],
      [21.5, 7],
      [12, 12],
      [2.5, 7],
    ],
    0.8,
  ) +
  polygon([
    [14.6, 3.4],
    [16.4, 4.3],
    [7.2, 9.5],
    [5.4, 8.6],
  ]) +
  roundedPolygon(
    [
      [2.5, 8.6],
      [11.2, 13.2],
      [11.2, 22.4],
      [2.5, 17.8],
    ],
    0.6,
  ) +
  band(
    [
      [13.6, 13.6],
      [20.6, 9.9],
      [20.6, 17.6],
      [13.6, 21.3],
    ],
    1.6,
    { closed: true, join: 'round' },
  );

/**
 * Faces must not overlap, since even-odd would turn a shared area into a hole.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
