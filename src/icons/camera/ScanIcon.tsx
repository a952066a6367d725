/*
 * Draws four rounded corner brackets round a row of alternating outlined bars and single lines,
 * all in blue strokes; memo skips the redraw when a parent renders again with shallowly equal
 * props.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from '../iconProps';

const SvgComponent = (props: IconProps) => (
  <Svg width={32} height={32} fill="none" {...props}>
    <Path
      d="M5.333 10.667V8A2.667 2.667 0 0 1 8 5.333H10.667M21.333 5.333H24A2.667 2.667 0 0 1 26.667 8V10.667M26.667 21.333V24A2.667 2.667 0 0 1 24 26.667H21.333M10.667 26.667H8A2.667 2.667 0 0 1 5.333 24V21.333"
      stroke="#166DC2"
    />
    <Rect x={9.5} y={12.5} width={2.5} height={7} stroke="#166DC2" />
    <Path d="M14.5 12V20M22 12V20" stroke="#166DC2" />
    <Rect x={17} y={12.5} width={2.5} height={7} stroke="#166DC2" />
  </Svg>
);

export default memo(SvgComponent);
