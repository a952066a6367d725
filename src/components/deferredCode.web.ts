// The web: the animated text, the sheet and the code boxes (with the animation and gesture
// libraries under them) are chunks of their own, so the bundle compiled before the sign-in screen
// is smaller. They are fetched once the first screen is drawn and the page is idle
// (`prefetchStackCode`), so a sheet opened later, offline too, finds them.
import { onDemand, type OnDemandCode } from '@/platform/onDemand';

const all: OnDemandCode<unknown>[] = [];

function chunk<M>(fetch: () => Promise<M>): OnDemandCode<M> {
  const code = onDemand(fetch);
  all.push(code);
  return code;
}

export const animatedTxtCode = chunk(() => import('./AnimatedTxt'));
export const modalSheetCode = chunk(() => import('./ModalSheet'));
export const verificationCodeCode = chunk(() => import('./VerificationCodeBoxes'));

/** Fetches every chunk not there yet; once all are settled, rejects if one could not be had. */
export async function preloadDeferredCode(): Promise<void> {
  const settled = await Promise.allSettled(all.map((code) => code.load()));
  const failed = settled.find((s) => s.status === 'rejected');
  if (failed) throw failed.reason;
}
