/*
 * Draws a shop in 1-unit lines: roof, three-scallop awning, walls and arched door, all stroked in
 * the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from '../iconProps';

/**
 * The colour has no default, and an SVG shape without stroke or fill is invisible, so callers need
 * to pass one.
 */
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect x={4.5} y={3} width={15} height={3} rx={0.5} stroke={color} strokeWidth={1} />
    <Path
      d="M3.5 6H20.5V8.5A2.83 2.83 0 0 1 14.83 8.5A2.83 2.83 0 0 1 9.17 8.5A2.83 2.83 0 0 1 3.5 8.5Z"
      stroke={color}
      strokeWidth={1}
    />
    <Path
      d="M5 11.5V18.5A2 2 0 0 0 7 20.5H17A2 2 0 0 0 19 18.5V11.5"
      stroke={color}
      strokeWidth={1}
    />
    <Path d="M10 20.5V16.5A2 2 0 0 1 14 16.5V20.5" stroke={color} strokeWidth={1} />
  </Svg>
);

export default SvgComponent;
