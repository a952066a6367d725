/*
 * Draws a round map pin holding a white truck, painted from back to front: pointer, disc, truck,
 * ring.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { pinPointer, truck } from '../motifs';
import { type IconProps } from '../iconProps';

// Pin colour: pointer, disc and ring; the glyph stays white.
const pointer = pinPointer(1, 35.6);

const SvgComponent = ({ color = '#166DC2', ...props }: IconProps) => {
  const pin = String(color);
  // The ring's 2-unit stroke is centred on the edge of the 30-unit disc, so it reaches from 0 to
  // 32 and exactly fills the width.
  return (
    <Svg width={32} height={37} fill="none" {...props}>
      <Path d={pointer} fill={pin} />
      <Rect x={1} y={1} width={30} height={30} rx={15} fill={pin} />
      <Path d={truck} fill="white" transform="translate(7.6 7.8) scale(0.7)" />
      <Rect x={1} y={1} width={30} height={30} rx={15} stroke={pin} strokeWidth={2} />
    </Svg>
  );
};

export default SvgComponent;
