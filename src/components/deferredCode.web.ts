// The web: the animated text, the sheet and the code boxes (with the animation and gesture
// libraries under them) are chunks of their own, so the bundle compiled before the sign-in screen
// is smaller. They are fetched once the page has loaded and is idle, so a sheet opened later,
// offline too, finds them.
import type { DeferredCode } from './deferredCode.types';

const all: DeferredCode<unknown>[] = [];

function chunk<M>(fetch: () => Promise<M>): DeferredCode<M> {
  let code: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () =>
    (loading ??= fetch().then(
      (m) => (code = m),
      (error: unknown) => {
        loading = undefined; // fetched again at the next use
        throw error;
      },
    ));
  const deferred = { get: () => code, load };
  all.push(deferred);
  return deferred;
}

export const animatedTxtCode = chunk(() => import('./AnimatedTxt'));
export const modalSheetCode = chunk(() => import('./ModalSheet'));
export const verificationCodeCode = chunk(() => import('./VerificationCodeBoxes'));

function fetchAll() {
  for (const code of all) code.load().catch(() => undefined);
}
function whenIdle() {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAll, { timeout: 3000 });
  else setTimeout(fetchAll, 0);
}
if (typeof document !== 'undefined') {
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
