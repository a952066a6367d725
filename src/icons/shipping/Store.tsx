/*
 * Draws an orange storefront as one filled path, assembled at module load from bands and
 * half-circle arcs.
 */
import Svg, { Path } from 'react-native-svg';

import { arcBand, band } from '../shapes';
import { type IconProps } from '../iconProps';

// roof widening into a five-scallop awning, the building, a door left of centre, a window
const scallops = Array.from({ length: 5 }, (_, k) =>
  arcBand(13.7 + k * 9.4, 23, 4.7, 0, 180, 2.4, 'butt'),
).join('');
/**
 * The scallops are centred from 13.7 to 51.3 with radius 4.7, so they span 9 to 56, nearly the
 * roof's lower edge of 8.6 to 56.4. The side walls start at 29, just under the scallops, whose
 * outer edge reaches 23 + 4.7 + 1.2 = 28.9.
 */
const d =
  band(
    [
      [17, 8],
      [48, 8],
      [56.4, 23],
      [8.6, 23],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) +
  scallops +
  band(
    [
      [12.5, 29],
      [12.5, 56],
    ],
    2.4,
    { cap: 'butt' },
  ) +
  band(
    [
      [52.5, 29],
      [52.5, 56],
    ],
    2.4,
    { cap: 'butt' },
  ) +
  band(
    [
      [6, 56],
      [59, 56],
    ],
    2.4,
  ) +
  band(
    [
      [20, 56],
      [20, 39],
      [30, 39],
      [30, 56],
    ],
    2.4,
    { join: 'round', cap: 'butt' },
  ) +
  band(
    [
      [37, 34],
      [46, 34],
      [46, 44],
      [37, 44],
    ],
    2.4,
    { closed: true, join: 'round' },
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={65} height={64} fill="none" {...props}>
    <Path d={d} fill="#FF8A00" />
  </Svg>
);

export default SvgComponent;
