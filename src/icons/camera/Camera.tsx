/*
 * Draws the shared camera motif in blue on a pale rounded tile; the border is 2 wide and centred 1
 * unit in, so it just fits the 64-unit box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { camera } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={64} height={64} fill="none" {...props}>
    <Rect x={1} y={1} width={62} height={62} rx={7} fill="#E1F0FF" />
    <Rect x={1} y={1} width={62} height={62} rx={7} stroke="#fff" strokeWidth={2} />
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={camera}
      fill="#166DC2"
      transform="translate(20 20)"
    />
  </Svg>
);

export default SvgComponent;
