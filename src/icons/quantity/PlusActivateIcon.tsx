/*
 * Draws an orange disc with a plus cut out.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { circle, plus } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Both outlines run clockwise, so the hole depends on the even-odd rule.
 */
const d = circle(20.5, 20, 20) + plus(20.5, 20, 16, 4);

const SvgComponent = (props: IconProps) => (
  <Svg width={41} height={40} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#FF8A00" />
  </Svg>
);

export default memo(SvgComponent);
