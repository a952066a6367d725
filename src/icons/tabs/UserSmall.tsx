/*
 * Draws a blue head and shoulders on a pale square that fills the canvas edge to edge; `memo`
 * skips redraws for shallowly equal props.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { arcBand, ring } from '../shapes';
import { type IconProps } from '../iconProps';

const person = ring(12, 8, 4, 2) + arcBand(12, 22.5, 8, 212, 328, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Rect width={24} height={24} fill="#ECF6FF" />
    <Path d={person} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
