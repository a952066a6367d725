import Svg, { Path, Rect } from 'react-native-svg';

import { band, mark } from '../shapes';
import { orWhenFalsy, type IconProps } from '../iconProps';

// `backgroundColor` is taken out so that it never reaches the drawing root (an unknown attribute on the web).
type Props = IconProps & { backgroundColor?: string };

const d =
  band(
    [
      [24, 12],
      [37.5, 35.5],
      [10.5, 35.5],
    ],
    2.4,
    { closed: true, join: 'round' },
  ) + mark('!', 24, 19.9, 31.1, 2.4);

const SvgComponent = ({ backgroundColor, ...props }: Props) => {
  const { color } = props;
  return (
    <Svg width={48} height={48} fill="none" {...props}>
      <Rect y={0.5} width={48} height={48} rx={8} fill={orWhenFalsy(backgroundColor, '#ECF6FF')} />
      <Path d={d} fill={orWhenFalsy(color, '#166DC2')} />
    </Svg>
  );
};

export default SvgComponent;
