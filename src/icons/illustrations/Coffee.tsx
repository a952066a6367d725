/*
 * Draws a lidded cup with a coffee bean on its front and steam above. The pale tints are painted
 * before the blue outlines, so the outlines stay whole on top. The bean is defined upright, and
 * its fill and outline take the same turn of -45 degrees about its centre (25, 52); the two must
 * stay equal.
 */
import Svg, { Path, Ellipse } from 'react-native-svg';

import { band, ellipse } from '../shapes';
import { type IconProps } from '../iconProps';

// lid step over a full-width rim band, and a body that tapers to the bottom
const cup =
  band(
    [
      [7.5, 17.3],
      [42.5, 17.3],
      [42.5, 23.3],
      [7.5, 23.3],
    ],
    2,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [3, 24.3],
      [47, 24.3],
      [47, 32.1],
      [3, 32.1],
    ],
    2,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [5, 33.1],
      [9.5, 78.5],
      [40.5, 78.5],
      [45, 33.1],
    ],
    2,
    { join: 'round' },
  );
/**
 * Fills exactly the inside of the rim outline: that line is 2 wide and centred on x = 3, so its
 * inner edge is at 4.
 */
const rimBand = 'M4 25.3H46V31.1H4Z';
const highlight = 'M6.2 34.2H10L13.6 76.8H10.2Z';
// the bean's outline and its centre crease
const bean =
  ellipse(25, 52, 5, 8.8) +
  ellipse(25, 52, 3.6, 7.4, true) +
  band(
    [
      [25, 45.5],
      [23.8, 49],
      [26.2, 55],
      [25, 58.5],
    ],
    1.2,
    { join: 'round' },
  );
/**
 * Open curves, so they are stroked and not filled.
 */
const steam =
  'M15 13C12.5 10 17.5 7 15 3M25 14C22.5 10.5 27.5 6.5 25 1.5M35 13C32.5 10 37.5 7 35 3';

const SvgComponent = (props: IconProps) => (
  <Svg width={50} height={83} fill="none" {...props}>
    <Ellipse cx={25} cy={80} rx={25} ry={3} fill="#B8DCFF" />
    <Path d={rimBand} fill="#B8DCFF" />
    <Path d={highlight} fill="#B8DCFF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={cup} fill="#166DC2" />
    <Ellipse cx={25} cy={52} rx={5} ry={8.8} fill="#FFDCB2" transform="rotate(-45 25 52)" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={bean}
      fill="#FF8A00"
      transform="rotate(-45 25 52)"
    />
    <Path d={steam} stroke="#FF8A00" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export default SvgComponent;
