// In-memory twin of the notch query for tests.
import type { NotchApi } from './notch.types';

let value = false;

export const notch = {
  hasNotch: () => value,
} satisfies NotchApi;

/** Test controls. */
export const memoryNotch = {
  reset(): void {
    value = false;
  },
  set(has: boolean): void {
    value = has;
  },
};
