/*
 * Draws a plus inside a rounded square frame.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { plus, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The counter-clockwise inner square leaves walls 2 thick; the clockwise plus fills again.
 */
const d = roundedRect(3, 3, 18, 18, 3) + roundedRect(5, 5, 14, 14, 1, true) + plus(12, 12, 8, 2);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
