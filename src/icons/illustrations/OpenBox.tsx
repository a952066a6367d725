/*
 * Sets up a 199 by 158 canvas and leaves the drawing to the box picture, with its heavy option
 * off.
 */
import Svg from 'react-native-svg';
import { BoxPicture } from './BoxPicture';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={199} height={158} fill="none" {...props}>
    <BoxPicture heavy={false} />
  </Svg>
);

export default SvgComponent;
