// In-memory twin of the address opener for tests: records every address.
import type { LinkingApi } from './linking.types';

const opened: string[] = [];
let openable = true;
let failing: Error | null = null;

export const linking = {
  async openURL(url) {
    if (failing) throw failing;
    opened.push(url);
  },
  canOpenURL: async (_url: string) => openable,
} satisfies LinkingApi;

/** Test controls. */
export const memoryLinking = {
  reset(): void {
    opened.length = 0;
    openable = true;
    failing = null;
  },
  opened: () => [...opened],
  setOpenable(value: boolean): void {
    openable = value;
  },
  /** Makes every open fail (null: opens succeed). */
  setFailing(error: Error | null): void {
    failing = error;
  },
};
