/*
 * Draws the badge on a 52 by 42 canvas, with crown, letters and border. Here the border's outer
 * edge stays about 1.3 units inside the canvas at the left and top.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { vipLetters } from './vip';

import { type IconProps } from '../iconProps';

/**
 * The letters span y 21 to 35, below the crown's base line at 17.7.
 */
const letters = vipLetters(13.6, 21, 14, 2.8);

const SvgComponent = (props: IconProps) => (
  <Svg width={52} height={42} fill="none" {...props}>
    <Path
      d="M18.3 17.7L17.5 9.6L21.6 13.3L25 8.8L28.5 13.3L32.6 9.6L31.8 17.7Z"
      stroke="#A4C735"
      strokeWidth={2.026}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={letters} fill="#A2C835" />
    <Rect x={2.3} y={2.3} width={47} height={37.3} rx={7.5} stroke="#A2C835" strokeWidth={2.026} />
  </Svg>
);

export default SvgComponent;
