/*
 * Draws a white plus as two crossing strokes, so it only shows on a darker background.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M12 5V19M5 12H19"
      stroke="#fff"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default memo(SvgComponent);
