// One-digit boxes for a numeric code (the boxes themselves are in ./VerificationCodeBoxes). Their
// code, with the animation library under it, is set up when the boxes are first drawn; the web
// fetches it as a chunk of its own, so the component index keeps it out of the first chunk.
import type { Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CodeStatus, type CodeStatusValue } from './codeStatus';
import { verificationCodeCode } from './deferredCode';
import { useDeferredCode } from './useDeferredCode';

export { CodeStatus, type CodeStatusValue };

export interface VerificationCodeHandle {
  shake: () => void;
}

export interface VerificationCodeProps {
  length?: number;
  /** A change to "INVALID" shakes the boxes. */
  status?: CodeStatusValue;
  /** The code so far, after a digit was typed or deleted. */
  onChange?: (code: string) => void;
  /** The whole code, whenever a change leaves every box filled. */
  onComplete?: (code: string) => void;
  errorMessage?: string;
  defaultStyle?: StyleProp<TextStyle>;
  invalidStyle?: StyleProp<TextStyle>;
  ref?: Ref<VerificationCodeHandle>;
}

export function VerificationCode(props: VerificationCodeProps) {
  const code = useDeferredCode(verificationCodeCode);
  return code ? <code.VerificationCodeBoxes {...props} /> : null;
}
