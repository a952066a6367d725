/*
 * Draws a funnel outline as one closed stroke; `Z` runs from the neck back to the top left corner.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path
      d="M4 5H20L14 12.4V18L10 20V12.4Z"
      stroke="#0D4275"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
