/*
 * Draws the crossed-out signal mark in the caller's color, which is kept off the root element; a
 * missing or empty one gives yellow.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { wifiOff } from './signal';

import { orWhenFalsy, type IconProps } from '../iconProps';

const SvgComponent = ({ color, ...props }: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={wifiOff} fill={orWhenFalsy(color, '#DBC716')} />
  </Svg>
);

export default memo(SvgComponent);
