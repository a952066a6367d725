/*
 * Draws an upward chevron in a fixed blue, from a path computed once at load; a color prop does
 * not alter it.
 */
import Svg, { Path } from 'react-native-svg';

import { chevron } from '../shapes';
import { type IconProps } from '../iconProps';

const d = chevron(12, 12, 10, 6, 2, 'up');

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
