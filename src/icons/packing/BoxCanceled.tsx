/*
 * Draws a carton with a crossed ring at its lower right, at the shared shapes' own 28-unit size,
 * so no transform is needed.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { boxCanceled } from './boxCanceled';

import { type IconProps } from '../iconProps';

const box = boxCanceled.box;
const cancel = boxCanceled.cancel;

const SvgComponent = (props: IconProps) => (
  <Svg width={28} height={28} fill="none" {...props}>
    <Path d={box} fill="#166DC2" />
    <Path d={cancel} fill="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
