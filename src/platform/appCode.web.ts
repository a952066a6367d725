// A first run in the browser starts with only the code of the sign-in screen: the page fetches
// the rest ahead and leaves its parts' addresses here (scripts/pageHead.mjs), to be run once that
// screen is drawn. Nothing else of the app may run before they have: whatever needs it waits for
// `load`.
import { loadFailure } from './missingCode';

export const LATER_CODE = '__APP_CODE_LATER__';

let done = !(globalThis as Record<string, unknown>)[LATER_CODE];
let loading: Promise<void> | undefined;

/** Runs one part, as the page would have: in order, after the parts before it. */
function run(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      void loadFailure(src, new Error(`The app's code at ${src} did not load`)).then(reject);
    };
    document.head.appendChild(script);
  });
}

export const appCode = {
  /** Whether all of the app's code has run. */
  loaded: (): boolean => done,
  /**
   * Runs the parts not run yet, once; settles when they have. A failed load can be asked for
   * again: a part already run defines nothing twice.
   */
  load(): Promise<void> {
    if (done) return Promise.resolve();
    loading ??= Promise.all(
      ((globalThis as Record<string, unknown>)[LATER_CODE] as string[]).map(run),
    ).then(
      () => {
        done = true;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
    return loading;
  },
};
