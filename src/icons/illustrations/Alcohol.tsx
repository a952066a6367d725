import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../iconProps';

// beer mug with its handle on the left, a foaming head and two stripes
const mug =
  'M15 27V53A4 4 0 0 0 19 57H31A4 4 0 0 0 35 53V27' +
  'M15 31H10.5A3.5 3.5 0 0 0 7 34.5V43.5A3.5 3.5 0 0 0 10.5 47H15' +
  'M13.5 27A4.5 4.5 0 0 1 17 19.6A5.5 5.5 0 0 1 26.6 17.6A4.8 4.8 0 0 1 34.4 21A3.3 3.3 0 0 1 36.5 27Z' +
  'M21 33V50M29 33V50';
// bottle with a cap, a narrow neck, sloping shoulders and two bands
const bottle =
  'M46 5H52V10H46Z' +
  'M46.8 10V19.5L42 26.5V55A2 2 0 0 0 44 57H54A2 2 0 0 0 56 55V26.5L51.2 19.5V10' +
  'M42 33H56M42 46H56';

const SvgComponent = (props: IconProps) => (
  <Svg width={64} height={64} fill="none" {...props}>
    <Path
      d={mug}
      stroke="#FF8A00"
      strokeWidth={2.67}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Path
      d={bottle}
      stroke="#FF8A00"
      strokeWidth={2.67}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export default SvgComponent;
