import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

// pineapple behind the slice's right half: three-leaf crown and criss-cross skin
const pineapple =
  'M38 38C38 24 42 18 47 18C52 18 56 24 56 38' +
  'M47 18C44 14 42 11 42 7C45 9 46.5 12 47 18C47.5 12 49 9 52 7C52 11 50 14 47 18' +
  'M47 18V5' +
  'M41 27L49 35M45 23L55 33M53 24L44 33M49 21L40 30';
// half-round watermelon slice with its rind line and three seeds
const melon =
  'M18 38H60A21 21 0 0 1 18 38Z' +
  'M23 42.5A16.5 16.5 0 0 0 55 42.5' +
  'M31 44V47M39 46V49M47 44V47';
// apple in front at the lower left, with a stalk
const apple =
  'M11 44C7 42 3 45 3 50.5C3 56 6.5 60.5 11 59C15.5 60.5 19 56 19 50.5C19 45 15 42 11 44Z' +
  'M11 44C11 41.5 12.2 39.5 14.5 38.5';

const SvgComponent = (props: IconProps) => (
  <Svg width={64} height={64} fill="none" {...props}>
    <Path
      d={pineapple}
      stroke="#FF8A00"
      strokeWidth={2.67}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={melon}
      stroke="#FF8A00"
      strokeWidth={2.67}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={apple}
      stroke="#FF8A00"
      strokeWidth={2.67}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
