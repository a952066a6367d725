/*
 * Draws the shared handset on a pale tile with a small cross at its upper right; tile and handset
 * sit half a unit down because the box is 49 high.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { xCross } from '../shapes';
import { handset } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * Already in the icon's own units, so it is drawn without the handset's scaling.
 */
const d = xCross(32, 17.17, 4.8, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={49} fill="none" {...props}>
    <Rect y={0.5} width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path d={handset} fill="#166DC2" transform="translate(8 8.5) scale(1.3333)" />
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
