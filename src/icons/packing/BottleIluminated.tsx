/*
 * Draws the bottle motif in bright blue with a matching stroke; offset and stroke width equal
 * those in Bottle.tsx, so the two can be swapped without a shift.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { plasticBottle } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={47} height={49} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={plasticBottle}
      fill="#166DC2"
      stroke="#166DC2"
      strokeWidth={1}
      transform="translate(18.25 12.5)"
    />
  </Svg>
);

export default memo(SvgComponent);
