import Svg, { Path } from 'react-native-svg';

import { camera } from '../motifs';
import { type IconProps } from '../iconProps';

// The caller's props come first: its view box and root fill cannot be changed, and its size is the caller's.
const SvgComponent = (props: IconProps) => (
  <Svg {...props} viewBox="0 0 32 32" fill="gray">
    <Path
      fillRule="evenodd"
      clipRule="evenodd"
      d={camera}
      fill="#166DC2"
      transform="translate(0 0) scale(1.3333)"
    />
  </Svg>
);

export default SvgComponent;
