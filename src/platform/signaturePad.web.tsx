// The signature pad in the browser: signature_pad on a canvas that follows its box's size.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePad from 'signature_pad';

import type { SignaturePadProps, SignaturePadView as View_ } from './signaturePad.types';

export const SignaturePadView: View_ = function SignaturePadView({
  ref,
  onBegin,
  penColor = '#000000',
  backgroundColor = '#FFFFFF',
  style,
  testID,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePad | null>(null);
  // Holds the latest `onBegin`, so that a new callback from the owner does not rebuild the pad and
  // lose its strokes.
  const begin = useRef(onBegin);
  useEffect(() => {
    begin.current = onBegin;
  }, [onBegin]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const signature = new SignaturePad(element, { penColor, backgroundColor });
    pad.current = signature;
    const onStroke = () => begin.current?.();
    signature.addEventListener('beginStroke', onStroke);
    // The canvas is drawn at the screen's pixel density; a new size keeps the strokes.
    const fit = () => {
      // A box of 300 by 150 at density 2 gets a bitmap of 600 by 300; the scale of 2 lets strokes
      // keep their coordinates in CSS pixels.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      // Read before the resize: setting a canvas's width or height wipes it and resets its
      // transform, which is also why the scale does not add up over calls.
      const strokes = signature.toData();
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      // Fills the new bitmap with the background before the strokes are drawn again.
      signature.clear();
      signature.fromData(strokes);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      signature.removeEventListener('beginStroke', onStroke);
      signature.off();
      pad.current = null;
    };
  }, [penColor, backgroundColor]);

  // Without a pad, `clear` does nothing and `toDataURL` rejects.
  useImperativeHandle(ref, () => ({
    clear: () => pad.current?.clear(),
    toDataURL: async () => {
      if (!pad.current) throw new Error('The signature pad is not drawn');
      return pad.current.toDataURL('image/png');
    },
  }));

  return (
    <View style={style} testID={testID}>
      <canvas
        ref={canvas}
        data-testid={testID ? `${testID}-canvas` : undefined}
        style={canvasStyle}
      />
    </View>
  );
};

/**
 * The CSS size ties the canvas to its box, whatever bitmap size `fit` sets. Without `touchAction:
 * 'none'` the browser could take a finger's stroke for scrolling.
 */
const canvasStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  touchAction: 'none',
} as const;
