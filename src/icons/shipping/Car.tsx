/*
 * Draws the shared truck outline in white, enlarged 4.25 times on a 124-unit canvas, and memoised
 * so unchanged props skip rendering.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { truck } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={124} height={124} fill="none" {...props}>
    <Path d={truck} fill="#fff" transform="translate(11 4) scale(4.25)" />
  </Svg>
);

export default memo(SvgComponent);
