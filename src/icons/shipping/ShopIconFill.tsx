/*
 * Draws a solid blue shop on a pale rounded tile, with door and window showing the tile through
 * even-odd holes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

// roof band, scalloped awning, walls with an arched door cut out
const scallops = Array.from({ length: 5 }, () => 'a2.6 2.6 0 0 1 -5.2 0').join('');
/**
 * Five relative arcs of 5.2 run left from 37 back to 11, closing the awning. Change the scallop
 * count or radius only together with that width.
 */
const d =
  roundedRect(13, 10.5, 22, 3.2, 1) +
  `M11 14.6H37V19${scallops}Z` +
  'M13.2 23.2H34.8V36.8H13.2Z' +
  'M20.6 36.8V30.4A3.4 3.4 0 0 1 27.4 30.4V36.8Z' +
  roundedRect(29.4, 26, 3.4, 4, 0.6, true);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#E1F0FF" />
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
