/*
 * Draws an eye as two stroked outlines, a lens and a pupil.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import { type IconProps } from '../iconProps';

/**
 * Neither shape sets a fill, so both inherit `none` from the root; a caller's `fill` replaces
 * that.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M5 12C7 7.6 17 7.6 19 12C17 16.4 7 16.4 5 12Z"
      stroke="#0D4275"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle
      cx={12}
      cy={12}
      r={2.2}
      stroke="#0D4275"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
