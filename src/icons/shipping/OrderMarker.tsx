import Svg, { Path, Rect } from 'react-native-svg';

import { pinPointer } from '../motifs';
import { type IconProps } from '../iconProps';

// Its disc stays white: the colour paints the pointer and the ring.
const pointer = pinPointer(3, 39.6);

const SvgComponent = ({ color = '#166DC2', ...props }: IconProps) => {
  const pin = String(color);
  return (
    <Svg width={36} height={41} fill="none" {...props}>
      <Path d={pointer} fill={pin} />
      <Rect x={3} y={1} width={30} height={30} rx={15} fill="#FFFFFF" />

      <Rect x={3} y={1} width={30} height={30} rx={15} stroke={pin} strokeWidth={2} />
    </Svg>
  );
};

export default SvgComponent;
