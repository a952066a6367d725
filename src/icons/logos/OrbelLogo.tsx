/*
 * Draws the logo at half scale on a 71 by 24 canvas: dark lettering, then a pink disc with the
 * white bookmark on top.
 */
import Svg, { Path, Circle } from 'react-native-svg';
import { bookmark, orbelLettering } from './orbel';

import { type IconProps } from '../iconProps';

const lettering = orbelLettering(0.5);
/**
 * The centre repeats the disc's cx and cy below; move them together.
 */
const bookmarkD = bookmark(58.695, 12, 0.5);

const SvgComponent = (props: IconProps) => (
  <Svg width={71} height={24} fill="none" {...props}>
    <Path d={lettering} fill="#383838" />
    <Circle cx={58.695} cy={12} r={8.485} fill="#FA3FCA" />
    <Path d={bookmarkD} fill="#fff" />
  </Svg>
);

export default SvgComponent;
