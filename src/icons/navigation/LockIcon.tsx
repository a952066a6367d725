/*
 * Draws a padlock as one nonzero path: the counter-clockwise rectangle hollows the body, and the
 * ring adds a keyhole inside it.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band, ring, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

// A square of side `width`; `height` is taken out.
const d =
  arcBand(20.5, 15, 6.5, 180, 360, 3, 'butt') +
  band(
    [
      [14, 15],
      [14, 18.5],
    ],
    3,
    { cap: 'butt' },
  ) +
  band(
    [
      [27, 15],
      [27, 18.5],
    ],
    3,
    { cap: 'butt' },
  ) +
  roundedRect(9, 18, 23, 18.5, 4.5) +
  roundedRect(12, 21, 17, 12.5, 1.8, true) +
  ring(20.5, 27.25, 2.8, 1.1);

/**
 * The default 41 by 41 root is one unit taller than the viewBox, leaving 0.5 free above and below.
 */
const SvgComponent = ({ width = 41, height: _height, ...props }: IconProps) => (
  <Svg width={width} height={width} viewBox="0 0 41 40" fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
