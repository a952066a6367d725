import Svg, { Path } from 'react-native-svg';

import { bagStrokes } from '../motifs';
import { type IconProps } from '../iconProps';

// Two outlines at the drawing defaults: stroke width 1, butt caps, mitred joins.
const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    {bagStrokes.map((d) => (
      <Path key={d} d={d} stroke="#A4A7AC" />
    ))}
  </Svg>
);

export default SvgComponent;
