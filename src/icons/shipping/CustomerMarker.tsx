import Svg, { Path, Rect } from 'react-native-svg';

import { pinPointer } from '../motifs';
import { roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

// Pin colour: pointer, disc and ring; the glyph stays white.
const pointer = pinPointer(3, 39.6);
// a flag on a pole, as an outline
const flag =
  roundedRect(12.2, 7.8, 1.8, 16.6, 0.9) +
  'M14 8.6H23.6L21.2 12.5L23.6 16.4H14Z' +
  'M15.6 10.2V14.8H20.7L19.3 12.5L20.7 10.2Z';

const SvgComponent = ({ color = '#07233F', ...props }: IconProps) => {
  const pin = String(color);
  return (
    <Svg width={36} height={41} fill="none" {...props}>
      <Path d={pointer} fill={pin} />
      <Rect x={3} y={1} width={30} height={30} rx={15} fill={pin} />
      <Path fillRule="evenodd" clipRule="evenodd" d={flag} fill="white" />
      <Rect x={3} y={1} width={30} height={30} rx={15} stroke={pin} strokeWidth={2} />
    </Svg>
  );
};

export default SvgComponent;
