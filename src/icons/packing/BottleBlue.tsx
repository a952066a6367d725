/*
 * Draws the bottle motif in blue on a pale tile, with a hairline dark edge.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { plasticBottle } from '../motifs';
import { type IconProps } from '../iconProps';

/**
 * The tile comes first because later shapes paint over earlier ones.
 */
const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={plasticBottle}
      fill="#166DC2"
      stroke="#020B13"
      strokeWidth={0.1}
      transform="translate(18.75 12)"
    />
  </Svg>
);

export default memo(SvgComponent);
