/*
 * Draws a tilted basket with goods sticking out of it. Pale fills go under the outlines, and the
 * sloping rim line also sets the height of the handle, its knob and the slats.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

// tilted basket: rim from (7, 40) to (73, 25), handle standing up from its middle
const tilt = (x: number) => 40 - ((x - 7) * 15) / 66;
/**
 * Open outlines whose lower ends run into the rim; the rim's fill is painted later and hides those
 * ends.
 */
const goods =
  'M22 36.6L20 26L30 24.2L32.2 34.4' +
  'M31 33.8L30.4 21.6L41 21.2L41.6 31.9' +
  'M52 29.6L54.4 19.8L64 22.2L62.4 27.4';
const goodsFill = 'M21.1 31.5L22 36.6L27 35.6L26 30.4Z';
const rimFill = 'M7.6 37.8L72.4 23.1L73.2 26.6L8.4 41.3Z';
const bodyFill = 'M11 43.5L16.8 68.5C17.3 70.6 19 71.5 21 71.2L33 69.4L28.6 39.6Z';
const basket =
  'M8.5 43.5A3.4 3.4 0 0 1 7 36.9L71.3 22.2A3.4 3.4 0 0 1 73 28.8L8.7 43.5Z' +
  'M11 43.5L16.8 68.5C17.3 70.6 19 71.5 21 71.2L62 65.4C64 65.1 65.4 63.6 65.6 61.6L67.8 29.8' +
  `M40 ${tilt(40) - 6}V11`;
// the knob where the handle meets the rim
const KNOB_Y = tilt(40) - 3;
/**
 * Each slat hangs from 10 to 22 units below the rim line and leans 1.2 to the right. At x = 20 the
 * line is at about 37, so the slat runs from about 47 to 59.
 */
const slats = [20, 29, 38, 47, 56]
  .map((x) =>
    band(
      [
        [x, tilt(x) + 10],
        [x + 1.2, tilt(x) + 22],
      ],
      2.4,
    ),
  )
  .join('');

const SvgComponent = (props: IconProps) => (
  <Svg width={80} height={80} fill="none" {...props}>
    <Path d={goodsFill} fill="#FFDCB2" />
    <Path d={goods} stroke="#FF8A00" strokeWidth={2} strokeLinejoin="round" />
    <Path d={rimFill} fill="#E1F0FF" />
    <Path d={bodyFill} fill="#E1F0FF" />
    <Path
      d={basket}
      stroke="#166DC2"
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path d={slats} fill="#FF8A00" />
    <Circle cx={40} cy={KNOB_Y} r={3} fill="#E1F0FF" stroke="#166DC2" strokeWidth={2.2} />
  </Svg>
);

export default SvgComponent;
