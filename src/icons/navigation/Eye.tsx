/*
 * Draws a filled eye outline with a ringed pupil.
 */
import Svg, { Path } from 'react-native-svg';

import { ring } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * Both lids run clockwise, so only the even-odd rule opens the inner one; the nonzero rule would
 * fill it.
 */
const d =
  'M2 12.5C4.6 6 19.4 6 22 12.5C19.4 19 4.6 19 2 12.5Z' +
  'M4.2 12.5C6.8 8 17.2 8 19.8 12.5C17.2 17 6.8 17 4.2 12.5Z' +
  ring(12, 12.5, 3.5, 1.5);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={25} fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
