/*
 * Draws a narrow thermometer in near-black.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

// A thermometer outline.
const d =
  'M2.9 3.1A2.6 2.6 0 0 1 8.1 3.1V14.6A4.9 4.9 0 1 1 2.9 14.6Z' +
  'M4.3 3.1V15.5A3.5 3.5 0 1 0 6.7 15.5V3.1A1.2 1.2 0 0 0 4.3 3.1Z';

/**
 * The inner contour runs counter-clockwise, so the default nonzero rule leaves the tube hollow.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={11} height={24} fill="none" {...props}>
    <Path d={d} fill="#020B13" />
  </Svg>
);

export default memo(SvgComponent);
