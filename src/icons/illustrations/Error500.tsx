/*
 * Draws a fixed-size 195 x 98 picture that takes no props. Each cable is defined once, for the
 * left side, and drawn again through transforms for the right. Later shapes cover earlier ones, so
 * the backdrop and cables come first and the digits after them.
 */
import Svg, { Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { useSvgId } from '../iconProps';
import { arcBand, band, ellipse } from '../shapes';

// The number 500 between two unplugged cables, its pale middle zero among short rays.
const backdrop =
  'M60 14C80 2 118 2 138 12C158 22 163 44 156 64C149 84 124 94 98 93C72 92 42 86 34 66C26 46 40 26 60 14Z' +
  'M98 40C104 40 106 44 106 49C106 54 104 58 98 58C92 58 90 54 90 49C90 44 92 40 98 40Z';
/**
 * The flag and stem are one band, the bowl an arc that starts near the foot of the stem. Angles
 * grow clockwise from the right, and the end is written past 360 to keep the sweep going forward:
 * 490 is 130 degrees one turn on, 258 degrees in all.
 */
const five =
  band(
    [
      [76, 26],
      [61, 26],
      [59.2, 44],
    ],
    8.5,
    { cap: 'butt', join: 'miter' },
  ) + arcBand(67.5, 55, 11, 232, 490, 8.5, 'butt');
/**
 * The inner ellipse is cut out as the hole, leaving 8.3 units at the sides and 8.6 at top and
 * bottom. Centres at 99 and 131 leave a gap of 5 between the two zeros.
 */
const zero = (cx: number) => ellipse(cx, 48, 13.5, 23) + ellipse(cx, 48, 5.2, 14.4, true);
/**
 * Upper and lower rays are separate paths because they are stroked at different widths.
 */
const rays = 'M99 14V8M88 17L84.5 12M110 17L113.5 12M79 24L74 21M119 24L124 21';
const raysBelow = 'M99 82V88M88 79L84.5 84M110 79L113.5 84';
// Plug: end cap, housing with two ridges, face plate (drawn for the left side).
const strands = 'M4 10C14 14 20 30 30 42M4 20C12 24 18 34 30 46';
/**
 * Three boxes side by side from x = 30 to 50, all centred on y = 44. The strands end on the first
 * box's left edge, so moving the plug means moving their ends too.
 */
const plug = 'M30 40H34V48H30ZM34 36H46V52H34ZM46 39H50V49H46Z';
const ridges = 'M38 40V48M42 40V48';

/**
 * On the right, the outer group mirrors x (195 - x) and each path mirrors y (98 - y), together a
 * half turn about (97.5, 49): the strand that starts at (4, 10) starts at (191, 88) there.
 */
const SvgComponent = () => {
  // Names the mask, and the group's url must use the same value. The mask limits the backdrop to x
  // from 28 to 162 and, being grey and not white, also lets it through only in part.
  const id = useSvgId();
  return (
    <Svg width="195" height="98" viewBox="0 0 195 98" fill="none">
      <Mask id={id} maskUnits="userSpaceOnUse" x={28} y={0} width={134} height={98}>
        <Rect x={28} y={0} width={134} height={98} fill="#C4C4C4" />
      </Mask>
      <G mask={`url(#${id})`}>
        <Path fillRule="evenodd" clipRule="evenodd" d={backdrop} fill="#fff" />
      </G>
      <Path
        d={strands}
        stroke="#166DC2"
        strokeWidth={0.65}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d={plug}
        stroke="#166DC2"
        strokeWidth={0.65}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d={ridges}
        stroke="#FFA133"
        strokeWidth={0.65}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path d={five} fill="#166DC2" transform="rotate(-6 67 48)" />
      <Ellipse
        cx={74}
        cy={49}
        rx={3.903}
        ry={1.735}
        fill="#80C0FF"
        transform="rotate(33.896 74 49)"
      />
      <G transform="translate(195 0) scale(-1 1)">
        <Path
          d={strands}
          stroke="#166DC2"
          strokeWidth={0.659}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
          transform="translate(0 98) scale(1 -1)"
        />
        <Path
          d={plug}
          stroke="#166DC2"
          strokeWidth={0.659}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
          transform="translate(0 98) scale(1 -1)"
        />
        <Path
          d={ridges}
          stroke="#FFA133"
          strokeWidth={0.659}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeMiterlimit={10}
          transform="translate(0 98) scale(1 -1)"
        />
      </G>
      <Path fillRule="evenodd" clipRule="evenodd" d={zero(131)} fill="#166DC2" />
      <Ellipse
        cx={137}
        cy={33}
        rx={3.903}
        ry={1.735}
        fill="#80C0FF"
        transform="rotate(33.896 137 33)"
      />
      <Path
        d={rays}
        stroke="#80C0FF"
        strokeWidth={1.735}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path
        d={raysBelow}
        stroke="#80C0FF"
        strokeWidth={1.394}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
      <Path fillRule="evenodd" clipRule="evenodd" d={zero(99)} fill="#E1F0FF" />
      <Ellipse cx={99} cy={91.5} rx={25.15} ry={1.951} fill="#E6ECF5" />
    </Svg>
  );
};

export default SvgComponent;
