/*
 * Draws the cancelled carton enlarged to 54 units: the group's scale of 1.9286 is 54/28.
 */
import Svg, { Path, G } from 'react-native-svg';
import { boxCanceled } from './boxCanceled';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={54} height={54} fill="none" {...props}>
    <G transform="scale(1.9286)">
      <Path d={boxCanceled.box} fill="#166DC2" />
      <Path d={boxCanceled.cancel} fill="#166DC2" />
    </G>
  </Svg>
);

export default SvgComponent;
