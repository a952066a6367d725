/*
 * Draws a round 48 by 48 badge from paths computed once at load. The white backdrop goes down
 * first, so it shows through the bite in the red disc; the dot and both lines of lettering follow
 * on top. Backdrop lobe, bite and dot share one centre and must move together.
 */
import Svg, { Path } from 'react-native-svg';
import { discWithBite } from './bite';

import { circle } from '../shapes';
import { word, wordWidth } from '../lettering';
import { type IconProps } from '../iconProps';

const LOBE = [40.2, 7.9] as const;
// white disc with a small round lobe at its upper right
const backdrop = circle(24, 24, 24) + circle(LOBE[0], LOBE[1], 3.7);
// red disc with a round bite taken out around the lobe's centre
const disc = discWithBite(24, 24, 21.5, LOBE[0], LOBE[1], 3.7);
/**
 * Smaller than the 3.7 bite, which leaves a white ring about 1.65 wide round the dot.
 */
const dot = circle(LOBE[0], LOBE[1], 2.05);
/**
 * Centring on x 24 works only if word and wordWidth get the same metrics and tracking.
 */
const nameMetrics = { baseline: 25.6, xHeight: 5.1, ascender: 7.1, descender: 2.2, weight: 2 };
const name =
  word('yelt', 24 - wordWidth('yelt', nameMetrics, 0.9) / 2, nameMetrics, 0.9) +
  'M14.6 30.6Q24 28.2 33.6 29.2Q24 30.6 14.6 31.4Z';
/**
 * No descender is given, as no letter of this word reads it.
 */
const groupMetrics = { baseline: 38.8, xHeight: 2.6, ascender: 3.8, weight: 0.7 };
const group = word(
  'talvora',
  24 - wordWidth('talvora', groupMetrics, 0.45) / 2,
  groupMetrics,
  0.45,
);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={backdrop} fill="#fff" />
    <Path d={disc} fill="#DF1122" />
    <Path d={disc} stroke="#DF1122" strokeWidth={0.056} strokeMiterlimit={3.864} />
    <Path d={dot} fill="#DF1122" />
    <Path d={dot} stroke="#DF1122" strokeWidth={0.052} strokeMiterlimit={3.864} />
    <Path d={name} fill="#FDF737" />
    <Path d={group} fill="#fff" />
  </Svg>
);

export default SvgComponent;
