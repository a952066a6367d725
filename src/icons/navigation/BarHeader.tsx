/*
 * Draws a 48 by 4 pill; the corner radius is half the height, so the ends are semicircles.
 */
import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={4} fill="none" {...props}>
    <Rect width={48} height={4} rx={2} fill="#DCE3E8" />
  </Svg>
);

/**
 * Skips a render while the props are shallowly equal.
 */
export default memo(SvgComponent);
