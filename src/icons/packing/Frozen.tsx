/*
 * Draws a near-black snowflake.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { snowflake } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * Called with no arguments, so the motif's own defaults decide the shape.
 */
const d = snowflake();

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#020B13" />
  </Svg>
);

export default memo(SvgComponent);
