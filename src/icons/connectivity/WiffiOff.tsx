/*
 * Draws the crossed-out signal mark on a pale rounded tile; scaling takes its 24 units to 32, and
 * the offset of 8 centres it in 48.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { wifiOff } from './signal';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={wifiOff} fill="#166DC2" transform="translate(8 8) scale(1.3333)" />
  </Svg>
);

export default memo(SvgComponent);
