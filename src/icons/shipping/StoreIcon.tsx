/*
 * Draws the shared store glyph in blue lines on a pale rounded tile, inside a clip square whose
 * corner matches the glyph's translation.
 */
import Svg, { Path, Rect, G, ClipPath } from 'react-native-svg';

import { storeStrokes } from '../motifs';
import { Defs, type IconProps, useSvgId } from '../iconProps';

// The glyph is stroked 3 wide (2.25 before the 4/3 scale) and clipped to a 32 x 32 square.
const SvgComponent = (props: IconProps) => {
  // One id ties the group's clipPath to its definition below. On the web, ids belong to the whole
  // document, so a fixed one could clash between icons.
  const id = useSvgId();
  return (
    <Svg width={48} height={49} fill="none" {...props}>
      <Rect y={0.5} width={48} height={48} rx={8} fill="#ECF6FF" />
      <G clipPath={`url(#${id})`}>
        <Path
          d={storeStrokes}
          stroke="#166DC2"
          strokeWidth={2.25}
          strokeLinecap="round"
          strokeLinejoin="round"
          transform="translate(8 8.5) scale(1.3333)"
        />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={8} y={8.5} width={32} height={32} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default SvgComponent;
