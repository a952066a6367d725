/*
 * Draws a blue disc with a minus cut out.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { band, circle } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * With its caps the bar is 12 + 4 = 16 long, as wide as PlusActivateIcon's plus.
 */
const d =
  circle(20.5, 20, 20) +
  band(
    [
      [14.5, 20],
      [26.5, 20],
    ],
    4,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={41} height={40} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
