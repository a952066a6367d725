import Svg, { Path } from 'react-native-svg';

import { arcBand, polar, polygon } from '../shapes';
import { type IconProps } from '../iconProps';

const head = (at: number, dir: 1 | -1) =>
  polygon([polar(12, 12, 9.9, at), polar(12, 12, 7.25, at + dir * 26), polar(12, 12, 4.6, at)]);
// two arrows round the centre: over the upper left to the top right, over the lower right to the bottom left
const d =
  arcBand(12, 12, 7.25, 150, 292, 1.5, 'butt') +
  head(292, 1) +
  arcBand(12, 12, 7.25, 330, 472, 1.5, 'butt') +
  head(112, 1);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#fff" />
  </Svg>
);

export default SvgComponent;
