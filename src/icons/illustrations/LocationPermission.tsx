import Svg, { G, Mask, Path } from 'react-native-svg';

import { type IconProps, useSvgId } from '../iconProps';
import { circle, roundedRect } from '../shapes';

// Phone: outer outline, the frame around the screen, the notch and its speaker slot.
const frame = roundedRect(0, 0, 66, 130, 8.7) + roundedRect(4, 4, 58, 122, 4.7, true);
const screenFill = roundedRect(4, 4, 58, 122, 4.7);
const notch = 'M16.5 4H49.5V6.3A2 2 0 0 1 47.5 8.3H18.5A2 2 0 0 1 16.5 6.3Z';
const speaker = roundedRect(28, 5.2, 10, 1.6, 0.8);
// The screen without the notch: the map is drawn through it.
const screenShape =
  'M8.7 4H16.5V6.3A2 2 0 0 0 18.5 8.3H47.5A2 2 0 0 0 49.5 6.3V4H57.3' +
  'A4.7 4.7 0 0 1 62 8.7V121.3A4.7 4.7 0 0 1 57.3 126H8.7A4.7 4.7 0 0 1 4 121.3V8.7A4.7 4.7 0 0 1 8.7 4Z';

// Street map: an 8 x 10 grid of blocks, a darker road across it and the streets over both.
const COLS = [-2.3, 7.2, 16.7, 26.2, 35.7, 45.2, 54.7, 64.2];
const ROWS = Array.from({ length: 10 }, (_, i) => -2.3 + i * 13.4);
const SHADED = new Set([3, 12, 18, 25, 33, 41, 47, 58, 66, 75]);
const blocks = ROWS.flatMap((y, r) =>
  COLS.map((x, c) => ({
    d: roundedRect(x, y, 7.6, 11.6, 0.8),
    fill: SHADED.has(r * 8 + c) ? '#F9F9F9' : 'white',
  })),
);
const road = ['M-2.3 62.4L40.4 68.4V75.6L-2.3 69.6Z', 'M43.2 68.8L68.3 72.3V79.5L43.2 76Z'];
// Streets: the ground of the map, one shape above the road, one below it, one crossing it.
// They lie under the blocks and the road (each reaching a little under the road) so that no
// edge of theirs meets a block's edge and lets the blue screen show through as a seam.
const streetsAbove = 'M-2.3 -2.3H68.3V72.8L-2.3 62.9Z';
const streetsBelow = 'M-2.3 69.1L68.3 79V132.3H-2.3Z';
const crossing = 'M40.4 60H43.2V80H40.4Z';

// Location pin resting on the road, a ring cut out of its head round a solid dot.
const PIN_X = 33;
const PIN_TIP = 71;
const HEAD_R = 7.65;
const HEAD_Y = PIN_TIP - 19.1 + HEAD_R;
const tangent = Math.asin(HEAD_R / (PIN_TIP - HEAD_Y));
const tx = HEAD_R * Math.cos(tangent);
const ty = HEAD_Y + HEAD_R * Math.sin(tangent);
const pin =
  `M${PIN_X - tx} ${ty}A${HEAD_R} ${HEAD_R} 0 1 1 ${PIN_X + tx} ${ty}L${PIN_X} ${PIN_TIP}Z` +
  circle(PIN_X, HEAD_Y, 3.35) +
  circle(PIN_X, HEAD_Y, 1.4);

const SvgComponent = (props: IconProps) => {
  const id = useSvgId();
  return (
    <Svg width={66} height={130} fill="none" {...props}>
      <Path fillRule="evenodd" clipRule="evenodd" d={frame} fill="#166DC2" />
      <Path d={screenFill} fill="#166DC2" />
      <Path d={notch} fill="#166DC2" />
      <Path d={speaker} fill="#166DC2" />
      <Mask id={id} maskUnits="userSpaceOnUse" x={4} y={4} width={62} height={122}>
        <Path d={screenShape} fill="white" />
      </Mask>
      <G mask={`url(#${id})`}>
        <Path d={streetsAbove} fill="#F5F5F5" />
        <Path d={streetsBelow} fill="#F5F5F5" />
        <Path d={crossing} fill="#F5F5F5" />
        {blocks.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
        {road.map((d) => (
          <Path key={d} d={d} fill="#B0B0B0" />
        ))}
      </G>
      <Path fillRule="evenodd" clipRule="evenodd" d={pin} fill="#FF8A00" />
    </Svg>
  );
};

export default SvgComponent;
