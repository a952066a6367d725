/*
 * Draws the logo at full scale on a 142 by 49 canvas, with the lettering at the left and the
 * bookmark over its pink disc.
 */
import Svg, { Path, Circle } from 'react-native-svg';
import { bookmark, orbelLettering } from './orbel';

import { type IconProps } from '../iconProps';

const lettering = orbelLettering(1);
/**
 * Uses the same centre as the disc below, which keeps the bookmark in its middle.
 */
const bookmarkD = bookmark(117.695, 24.5, 1);

const SvgComponent = (props: IconProps) => (
  <Svg width={142} height={49} fill="none" {...props}>
    <Path d={lettering} fill="#383838" />
    <Circle cx={117.695} cy={24.5} r={16.971} fill="#FA3FCA" />
    <Path d={bookmarkD} fill="#fff" />
  </Svg>
);

export default SvgComponent;
