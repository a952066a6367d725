// In-memory twin of the app restarter for tests: counts restarts.
import type { AppRestartApi } from './appRestart.types';

let restarts = 0;

export const appRestart = {
  async restart() {
    restarts++;
  },
} satisfies AppRestartApi;

/** Test controls. */
export const memoryAppRestart = {
  reset(): void {
    restarts = 0;
  },
  count: () => restarts,
};
