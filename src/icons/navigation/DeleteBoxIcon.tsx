/*
 * Draws a white bin with no tile behind it, so it needs a darker background.
 */
import Svg, { Path } from 'react-native-svg';

import { trashCan } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * `color` is dropped before the spread.
 */
const SvgComponent = ({ color: _color, ...props }: IconProps) => (
  <Svg width={32} height={33} viewBox="0 0 32 33" fill="none" {...props}>
    <Path d={trashCan} fill="white" transform="translate(2.65 3.15) scale(1.1125)" />
  </Svg>
);

export default SvgComponent;
