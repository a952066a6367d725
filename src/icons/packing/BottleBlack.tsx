/*
 * Draws a solid bottle with a separate cap.
 */
import Svg, { Path } from 'react-native-svg';

import { roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The cap ends at y 4.6, where the neck begins, and overhangs it by 1 on each side.
 */
const d =
  roundedRect(9.2, 2, 5.6, 2.6, 1) +
  'M10.2 4.6H13.8V7.6L16.4 10.4Q17 11 17 11.8V19.8A2 2 0 0 1 15 21.8H9A2 2 0 0 1 7 19.8V11.8Q7 11 7.6 10.4L10.2 7.6Z';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
