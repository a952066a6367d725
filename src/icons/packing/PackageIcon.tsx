import Svg, { Path, Rect, G } from 'react-native-svg';
import { boxCanceled } from './boxCanceled';

// Reads no prop: it is always drawn the same.
const SvgComponent = () => (
  <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
    <Rect width={48} height={48} rx={8} fill="#ECF6FF" />
    <G transform="translate(10 10)">
      <Path d={boxCanceled.box} fill="#166DC2" />
      <Path d={boxCanceled.cancel} fill="#166DC2" />
    </G>
  </Svg>
);

export default SvgComponent;
