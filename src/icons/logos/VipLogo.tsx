/*
 * Draws a 47 by 38 badge: an outlined crown above the letters, inside a rounded border. The border
 * is inset by 1, half its stroke, so its outer edge meets the canvas edge without being clipped.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { vipLetters } from './vip';

import { type IconProps } from '../iconProps';

/**
 * The letters span y 19.2 to 32.7, clear of the crown, whose stroke ends at 17.
 */
const letters = vipLetters(11.6, 19.2, 13.5, 2.7);

const SvgComponent = (props: IconProps) => (
  <Svg width={47} height={38} fill="none" {...props}>
    <Path
      d="M16.2 16L15.5 8.3L19.2 11.6L22.8 7.5L26.4 11.6L30.1 8.3L29.4 16Z"
      stroke="#A4C735"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={letters} fill="#A2C835" />
    <Rect x={1} y={1} width={45} height={36} rx={7} stroke="#A2C835" strokeWidth={2} />
  </Svg>
);

export default SvgComponent;
