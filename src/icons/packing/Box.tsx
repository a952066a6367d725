import Svg, { Path } from 'react-native-svg';

import { band } from '../shapes';
import { type IconProps } from '../iconProps';

// A press handler passed by the caller reaches the root.
// carton outline in three-quarter view with a band across its lid
const d =
  band(
    [
      [24, 14],
      [33, 18.5],
      [33, 29],
      [24, 33.5],
      [15, 29],
      [15, 18.5],
    ],
    1.8,
    { closed: true, join: 'round' },
  ) +
  band(
    [
      [15, 18.5],
      [24, 23],
      [33, 18.5],
    ],
    1.8,
    { join: 'round' },
  ) +
  band(
    [
      [24, 23],
      [24, 33.5],
    ],
    1.8,
  ) +
  band(
    [
      [19.5, 16.25],
      [28.5, 20.75],
    ],
    2,
  );

const SvgComponent = (props: IconProps) => (
  <Svg width={48} height={48} fill="none" {...props}>
    <Path d={d} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
