/*
 * Draws the shared signal mark in green, unscaled in its own 24-unit box, and skips re-renders
 * with equal props.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { wifi } from './signal';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={wifi} fill="#22A889" />
  </Svg>
);

export default memo(SvgComponent);
