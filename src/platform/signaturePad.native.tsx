// The signature pad on phones: strokes followed by a pan gesture and drawn as SVG paths; the
// drawing is read back as a PNG by the SVG view itself.
import { useImperativeHandle, useReducer, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SignaturePadProps, SignaturePadView as View_ } from './signaturePad.types';

/**
 * The callback receives bare Base64, so the handle's `toDataURL` adds the data address prefix
 * itself.
 */
type SvgWithImage = Svg & { toDataURL(callback: (base64: string) => void): void };

/**
 * One decimal is enough for a path and keeps it short: 12.34 and 7 give "12.3,7.0".
 */
const point = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

interface Drawing {
  strokes: string[];
  /** The stroke being drawn. */
  current: string;
}
type Step =
  | { kind: 'begin'; x: number; y: number }
  | { kind: 'move'; x: number; y: number }
  | { kind: 'end' }
  | { kind: 'clear' };

/**
 * Each stroke is one SVG path string: begin at 1,2, move to 3,4 and end leave "M1.0,2.0 L3.0,4.0"
 * in `strokes` and an empty `current`.
 */
function draw(state: Drawing, step: Step): Drawing {
  switch (step.kind) {
    case 'begin':
      return { ...state, current: `M${point(step.x, step.y)}` };
    case 'move':
      // After a clear in mid-stroke `current` is empty; further moves are dropped until the next
      // begin, since a path cannot start with "L".
      return state.current
        ? { ...state, current: `${state.current} L${point(step.x, step.y)}` }
        : state;
    case 'end':
      // An end without a stroke returns the same state, so no empty path is stored.
      return state.current ? { strokes: [...state.strokes, state.current], current: '' } : state;
    case 'clear':
      return { strokes: [], current: '' };
  }
}

export const SignaturePadView: View_ = function SignaturePadView({
  ref,
  onBegin,
  penColor = '#000000',
  backgroundColor = '#FFFFFF',
  style,
  testID,
}: SignaturePadProps) {
  const [drawing, dispatch] = useReducer(draw, { strokes: [], current: '' });
  const svg = useRef<SvgWithImage>(null);

  // With no minimum distance the pan follows the finger from its first movement. The callbacks run
  // on the JS thread because they call `dispatch` and `onBegin`, which are ordinary JS functions.
  const pan = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin((e) => {
      dispatch({ kind: 'begin', x: e.x, y: e.y });
      onBegin?.();
    })
    .onUpdate((e) => dispatch({ kind: 'move', x: e.x, y: e.y }))
    .onFinalize(() => dispatch({ kind: 'end' }));

  useImperativeHandle(ref, () => ({
    clear: () => dispatch({ kind: 'clear' }),
    toDataURL: () =>
      new Promise<string>((resolve, reject) => {
        if (!svg.current) reject(new Error('The signature pad is not drawn'));
        else svg.current.toDataURL((base64) => resolve(`data:image/png;base64,${base64}`));
      }),
  }));

  // The rectangle comes first so that it lies under the strokes and is part of the PNG. The filter
  // drops an empty `current`. An index works as key: strokes are only appended, so a finished one
  // keeps the place it had as `current`.
  return (
    <GestureDetector gesture={pan}>
      <View style={style} testID={testID} collapsable={false}>
        <Svg ref={svg as never} width="100%" height="100%">
          <Rect x={0} y={0} width="100%" height="100%" fill={backgroundColor} />
          {[...drawing.strokes, drawing.current].filter(Boolean).map((d, i) => (
            <Path
              key={i}
              d={d}
              stroke={penColor}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          ))}
        </Svg>
      </View>
    </GestureDetector>
  );
};
