/*
 * Draws a shopping cart on a pale tile from three paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { band, circle, polygon, roundedPolygon } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Kept apart from the basket because they overlap, and the basket's even-odd rule would cut holes
 * there.
 */
const handle = band(
  [
    [12.5, 14.5],
    [15.8, 14.5],
    [18.6, 28],
    [32.5, 28],
  ],
  2.2,
  { join: 'round' },
);
// basket with a light interior
const basket =
  roundedPolygon(
    [
      [16.2, 17],
      [35.8, 17],
      [33.4, 26.4],
      [18.2, 26.4],
    ],
    1.2,
  ) +
  polygon([
    [19.2, 19.4],
    [32.6, 19.4],
    [31.5, 24],
    [20.1, 24],
  ]);
/**
 * Both wheels share y 32.5, so they stand level.
 */
const wheels = circle(20.5, 32.5, 2.2) + circle(30.5, 32.5, 2.2);

/**
 * Only the basket needs even-odd, as both its outlines run clockwise.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={handle} fill="#166DC2" />
    <Path fillRule="evenodd" clipRule="evenodd" d={basket} fill="#166DC2" />
    <Path d={wheels} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
