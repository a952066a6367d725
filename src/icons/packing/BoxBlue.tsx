/*
 * Draws the shared carton in blue on a pale tile.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { carton } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * Built once when the module loads and reused by every render.
 */
const d = carton(true);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={d} fill="#166DC2" transform="translate(12 12.5)" />
  </Svg>
);

export default memo(SvgComponent);
