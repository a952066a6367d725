/*
 * Draws a ringed plus over a pale patch.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { plus, ring } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The plus is 8 across, so it stays clear of the ring's inner radius of 8.
 */
const d = ring(12, 12, 10, 8) + plus(12, 12, 8, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect width={15} height={16} rx={18} fill="#E1F0FF" />
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
