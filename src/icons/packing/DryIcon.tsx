/*
 * Draws a can: a filled lid, an open-topped outline and two curved label marks.
 */
import Svg, { Path } from 'react-native-svg';

import { band, ellipse } from '../shapes';
import { type IconProps } from '../iconProps';

const lid = ellipse(12, 6, 7, 2.5);
/**
 * Samples the lower half of an ellipse every 10 degrees, from (19, 18) through (12, 20.5) to (5,
 * 18).
 */
const bottom = Array.from({ length: 19 }, (_, i) => {
  const a = (i * Math.PI) / 18;
  return [12 + 7 * Math.cos(a), 18 + 2.5 * Math.sin(a)] as [number, number];
});
// the body's outline, and two short label strokes from the left and from the right
const label = (from: number, to: number) =>
  band(
    Array.from({ length: 7 }, (_, i) => {
      const a = ((from + ((to - from) * i) / 6) * Math.PI) / 180;
      return [12 + 7 * Math.cos(a), 12.5 + 2.5 * Math.sin(a)] as [number, number];
    }),
    1.5,
  );
/**
 * The samples run right to left, so they are reversed to follow the left wall; `reverse` changes
 * `bottom` in place.
 */
const body =
  band([[5, 6.5], ...bottom.reverse(), [19, 6.5]], 1.6, { join: 'round' }) +
  label(180, 125) +
  label(0, 55);

const SvgComponent = (props: IconProps) => (
  <Svg width={24} height={24} fill="none" {...props}>
    <Path d={lid} fill="#166DC2" />
    <Path d={body} fill="#166DC2" />
  </Svg>
);

export default SvgComponent;
