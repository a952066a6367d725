/*
 * Draws the shared bottle motif in dark blue; the stroke has the fill's colour, so it thickens the
 * silhouette by 0.5 on each side.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { plasticBottle } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={47} height={49} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={plasticBottle}
      fill="#0C3C6B"
      stroke="#0C3C6B"
      strokeWidth={1}
      transform="translate(18.25 12.5)"
    />
  </Svg>
);

export default memo(SvgComponent);
