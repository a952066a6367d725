/*
 * Draws a black car above a measuring bar; the viewBox makes the drawing follow any width and
 * height passed in.
 */
import Svg, { Path } from 'react-native-svg';

import { circle, roundedRect } from '../shapes';
import { type IconProps } from '../iconProps';

/**
 * The two window outlines lie inside the body, so the even-odd rule turns them into holes.
 */
const car =
  'M2.2 8.6V6.4L4.3 2.8H10.9L13.7 5.6H15A1.2 1.2 0 0 1 16.2 6.8V8.6Z' +
  'M5 3.9H7.5V5.6H4Z' +
  'M8.6 3.9H10.4L12.1 5.6H8.6Z';
/**
 * Kept out of the car path because the wheels overlap the body, and even-odd would blank the
 * overlap.
 */
const wheels = circle(5.4, 9.2, 1.5) + circle(12.8, 9.2, 1.5);
// measuring bar with an upright tick at each end
const bar =
  roundedRect(1.5, 12.5, 15, 1, 0) +
  roundedRect(1, 11.2, 1, 3.3, 0.3) +
  roundedRect(16, 11.2, 1, 3.3, 0.3);

/**
 * The colour is taken out of the props and dropped, so the icon stays black.
 */
const SvgComponent = ({ color: _color, ...props }: IconProps) => (
  <Svg width={18} height={15} viewBox="0 0 18 15" fill="none" {...props}>
    <Path fillRule="evenodd" clipRule="evenodd" d={car} fill="black" />
    <Path d={wheels} fill="black" />
    <Path d={bar} fill="black" />
  </Svg>
);

export default SvgComponent;
