// In-memory twin of the keep-awake switch for tests.
import type { KeepAwakeApi } from './keepAwake.types';

let on = false;
const changes: boolean[] = [];

export const keepAwake = {
  async set(value) {
    on = value;
    changes.push(value);
  },
} satisfies KeepAwakeApi;

/** Test controls. */
export const memoryKeepAwake = {
  reset(): void {
    on = false;
    changes.length = 0;
  },
  isOn: () => on,
  /** Every switch asked for, in order. */
  changes: () => [...changes],
};
