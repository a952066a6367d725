// In-memory twin of the hardware back button for tests.
import type { HardwareBackApi } from './hardwareBack.types';

const handlers: (() => boolean)[] = [];

export const hardwareBack = {
  addListener(handler) {
    handlers.push(handler);
    return () => {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    };
  },
} satisfies HardwareBackApi;

/** Test controls. */
export const memoryHardwareBack = {
  reset(): void {
    handlers.length = 0;
  },
  /** A press: true when some handler consumed it (the newest first). */
  press(): boolean {
    for (const h of [...handlers].reverse()) if (h()) return true;
    return false;
  },
  listenerCount: () => handlers.length,
};
