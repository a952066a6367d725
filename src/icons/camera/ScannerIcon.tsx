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
// the hand comes in from the lower right, its thumb over the phone's right edge
const hand =
  'M150 104C140 100 128 96 118 96C112 96 108 98 104 102L96 110C92 114 93 119 97 121C101 123 105 121 108 118L112 114' +
  'M106 104C102 108 103 114 107 115M150 140C140 142 128 142 118 140C112 139 108 134 108 128';
const handShade =
  'M150 104C140 100 128 96 118 96C112 96 108 98 104 102L96 110C92 114 93 119 97 121C101 123 105 121 108 118L112 114L108 128C108 134 112 139 118 140C128 142 140 142 150 140Z';
const cuff = 'M150 98L160 96M150 146L160 148M150 98V146';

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
