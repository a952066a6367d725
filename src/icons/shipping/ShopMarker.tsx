/*
 * Draws a map pin with the shared store glyph in white lines over the disc, and the ring last.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pinPointer, storeStrokes } from '../motifs';
import { type IconProps } from '../iconProps';

// Pin colour: pointer, disc and ring; the glyph stays white.
const pointer = pinPointer(3, 39.6);

/**
 * The colour is separated from the other props to paint pointer, disc and ring.
 */
const SvgComponent = ({ color = '#07233F', ...props }: IconProps) => {
  const pin = String(color);
  // The glyph's stroke is scaled along with it: 2.35 × 0.85 comes to about 2, matching the ring's
  // stroke width.
  return (
    <Svg width={36} height={41} fill="none" {...props}>
      <Path d={pointer} fill={pin} />
      <Rect x={3} y={1} width={30} height={30} rx={15} fill={pin} />
      <Path
        d={storeStrokes}
        stroke="white"
        strokeWidth={2.35}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform="translate(7.8 4.95) scale(0.85)"
      />
      <Rect x={3} y={1} width={30} height={30} rx={15} stroke={pin} strokeWidth={2} />
    </Svg>
  );
};

export default SvgComponent;
