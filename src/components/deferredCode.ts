// Phones: the code is in the app's one bundle; it is set up when first used, no wait.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeferredCode } from './deferredCode.types';

function inBundle<M>(setUp: () => M): DeferredCode<M> {
  let code: M | undefined;
  const get = () => (code ??= setUp());
  return { get, load: () => Promise.resolve(get()) };
}

export const animatedTxtCode = inBundle<typeof import('./AnimatedTxt')>(() =>
  require('./AnimatedTxt'),
);
export const modalSheetCode = inBundle<typeof import('./ModalSheet')>(() =>
  require('./ModalSheet'),
);
export const verificationCodeCode = inBundle<typeof import('./VerificationCodeBoxes')>(() =>
  require('./VerificationCodeBoxes'),
);

/** Nothing to fetch ahead on phones. */
export async function preloadDeferredCode(): Promise<void> {}
