/*
 * Draws a bag from a shared list of outlines, each stroked in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { bagStrokes } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * The path text is the key, so entries must differ.
 */
const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    {bagStrokes.map((d) => (
      <Path
        key={d}
        d={d}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ))}
  </Svg>
);

export default SvgComponent;
