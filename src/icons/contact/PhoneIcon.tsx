/*
 * Draws the shared handset alone, scaled from 24 units to 20; the blue default replaces only an
 * undefined color, so null or '' reaches the fill.
 */
import Svg, { Path } from 'react-native-svg';

import { handset } from '../motifs';
import { type IconProps } from '../iconProps';

const SvgComponent = ({ color = '#166DC2', ...props }: IconProps) => (
  <Svg width={20} height={20} fill="none" {...props}>
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={handset}
      fill={color}
      transform="scale(0.8333)"
    />
  </Svg>
);

export default SvgComponent;
