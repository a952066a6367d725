// In-memory twin of the signature pad for tests: a plain view whose drawing a test sets.
import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { SignaturePadProps, SignaturePadView as View_ } from './signaturePad.types';

/** A 1 x 1 white PNG. */
export const BLANK_SIGNATURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

const pad: { drawing: string; cleared: number; begin?: () => void } = {
  drawing: BLANK_SIGNATURE,
  cleared: 0,
};

export const SignaturePadView: View_ = function SignaturePadView({
  ref,
  onBegin,
  style,
  testID,
}: SignaturePadProps) {
  useEffect(() => {
    pad.begin = onBegin;
  });
  useImperativeHandle(ref, () => ({
    clear: () => {
      pad.cleared++;
    },
    toDataURL: async () => pad.drawing,
  }));
  return createElement(View, { style, testID });
};

/** Test controls. */
export const memorySignaturePad = {
  reset(): void {
    pad.drawing = BLANK_SIGNATURE;
    pad.cleared = 0;
    pad.begin = undefined;
  },
  /** The data address the pad gives when read. */
  setDrawing(dataUrl: string): void {
    pad.drawing = dataUrl;
  },
  /** A stroke begins on the pad drawn last. */
  beginStroke(): void {
    pad.begin?.();
  },
  clearings: () => pad.cleared,
};
