/*
 * Draws a dark ringed letter i, clipped to a square and memoised so that shallowly equal props
 * skip a redraw.
 */
import { memo } from 'react';
import Svg, { Path, Rect, G, ClipPath } from 'react-native-svg';

import { mark, ring } from '../shapes';
import { Defs, type IconProps, useSvgId } from '../iconProps';

const ringD = ring(6.892, 7.169, 6.6, 5.4);
/**
 * The 0.4 stroke given to this letter below thickens it by 0.2 on each side.
 */
const letterD = mark('i', 6.892, 3.9, 10.4, 1.2, { dot: 0.75 });

const SvgComponent = (props: IconProps) => {
  // The group and the clip path must share this id, or `url(#…)` finds no clip.
  const id = useSvgId();
  return (
    <Svg width={14} height={14} fill="none" {...props}>
      <G clipPath={`url(#${id})`} fill="#333">
        <Path fillRule="evenodd" clipRule="evenodd" d={ringD} />
        <Path d={letterD} stroke="#333" strokeWidth={0.4} />
      </G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={0.553} y={0.83} width={12.678} height={12.678} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
};

export default memo(SvgComponent);
