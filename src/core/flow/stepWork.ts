// The work that step functions start and leave running (a finish sent, a backup stored, the
// availability change): the engine holds the step until it settles, so that a second press of
// the same step is ignored meanwhile. Step functions hand such work to `track`.
import type { FlowNavigation } from './flowStores';

export type FlowParams = Record<string, any>;
export type StepAnswer = boolean | undefined | void | Promise<unknown>;

export const isPending = (v: unknown): v is Promise<unknown> =>
  typeof (v as Promise<unknown> | undefined)?.then === 'function';

/** Work tracked by the step functions of the engine's call under way; none outside a call. */
let collecting: Promise<unknown>[] | null = null;

/** Keeps the step of the call under way busy until `value`, when pending, settles. */
export function track<T>(value: T): T {
  if (isPending(value)) collecting?.push(value.catch(() => undefined));
  return value;
}

/** Runs `run`, gathering into `work` what is tracked meanwhile; a nested call gathers its own. */
export function collectWork<T>(work: Promise<unknown>[], run: () => T): T {
  const outer = collecting;
  collecting = work;
  try {
    return run();
  } finally {
    collecting = outer;
  }
}

export type StepFunction = (navigation: FlowNavigation, params: FlowParams) => StepAnswer;
