/*
 * Draws a faint pill-shaped bar: `rx` 2 is half the height, so both ends are semicircles.
 */
import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={80} height={4} fill="none" {...props}>
    <Rect width={80} height={4} rx={2} fill="#000" fillOpacity={0.08} />
  </Svg>
);

export default memo(SvgComponent);
