import Svg, { Path } from 'react-native-svg';

import { band, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

// phone with a screen; light shading along its left and lower inner edges
const phone =
  roundedRect(44, 16, 62, 114, 11) +
  roundedRect(47, 19, 56, 108, 8.5, true) +
  roundedRect(66, 24, 18, 3, 1.5);
const phoneShade =
  'M47 30V119A8.5 8.5 0 0 0 55.5 127.5H94.5A8.5 8.5 0 0 0 103 119V118H58A4 4 0 0 1 54 114V30Z';
// corner marks of the scanning frame and the scan line across its middle
const c = (pts: [number, number][]) => band(pts, 4, { cap: 'round', join: 'round' });
const scanMarks =
  c([
    [58, 50],
    [58, 42],
    [66, 42],
  ]) +
  c([
    [84, 42],
    [92, 42],
    [92, 50],
  ]) +
  c([
    [92, 80],
    [92, 88],
    [84, 88],
  ]) +
  c([
    [66, 88],
    [58, 88],
    [58, 80],
  ]) +
  c([
    [54, 65],
    [96, 65],
  ]);
// The hand comes in from the lower right: three fingers curl round the phone's right edge and
// the thumb lies across its lower front; a cuff closes the wrist.
const hand =
  'M140 64L118 70H101A6 6 0 0 0 101 82H109V83.5H101A6 6 0 0 0 101 95.5H109V97H101A6 6 0 0 0 101 109H110' +
  'L93 117A5.6 5.6 0 0 0 97.5 127.4L118 123L128 135L148 130C153 116 152 92 140 64Z';
const cuff = 'M128 135L148 130L155 148L135 155Z';
const handShade = hand + cuff;

const SvgComponent = (props: IconProps) => (
  <Svg width={160} height={160} fill="none" {...props}>
    <Path d={phoneShade} fill="#B8DCFF" />
    <Path d={phone} fill="#166DC2" />
    <Path d={scanMarks} fill="#FF8A00" />
    <Path d={handShade} fill="#B8DCFF" />
    <Path d={hand} stroke="#166DC2" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    <Path d={cuff} stroke="#166DC2" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export default SvgComponent;
