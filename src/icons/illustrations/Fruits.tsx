import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

// pineapple behind the slice's right half: three-leaf crown and criss-cross skin
const pineapple =
  'M40 22C33 22 31 30 31 38M40 22C47 22 51 30 51 38' +
  'M40 22L36 11M40 22L40 8M40 22L44 11' +
  'M34.5 28L45 38M41 25L50 34M46.5 27L36 37';
// half-round watermelon slice with its rind line and three seeds
const melon =
  'M10 38H58A24 24 0 0 1 10 38Z' + 'M15 42A19 19 0 0 0 53 42' + 'M26 44V47M34 46V49M42 44V47';
// apple in front at the lower left, with a stalk
const apple =
  'M14 44C6 44 4 52 6.5 57C8.5 61 12 62 14 60.5C16 62 19.5 61 21.5 57C24 52 22 44 14 44Z' +
  'M14 44C14 41.5 15 39.5 17 38.5';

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
