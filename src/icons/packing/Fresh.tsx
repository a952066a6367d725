/*
 * Draws the carrot motif in near-black, scaled by 20/24, and skips re-rendering while its props
 * are unchanged.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { carrot } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={20} height={20} fill="none" {...props}>
    <Path d={carrot} fill="#020B13" transform="scale(0.8333)" />
  </Svg>
);

export default memo(SvgComponent);
