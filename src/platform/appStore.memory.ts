// In-memory twin of the app-store lookup for tests.
import type { AppStoreApi } from './appStore.types';

let installed = '1.1.45';
let published: Record<string, string> = {};
const lookups: string[] = [];

export const appStore = {
  installedVersion: () => installed,
  async publishedVersion(listingUrl) {
    // The address is recorded before the check, so a lookup that then rejects still shows in
    // `lookups()`.
    lookups.push(listingUrl);
    const version = published[listingUrl];
    // An empty string published for an address counts as no listing too.
    if (!version) throw new Error(`No listing at ${listingUrl}`);
    return version;
  },
} satisfies AppStoreApi;

/** Test controls. */
export const memoryAppStore = {
  reset(): void {
    installed = '1.1.45';
    published = {};
    // Emptied in place because the array is a const; copies handed out earlier keep their entries.
    lookups.length = 0;
  },
  setInstalled(version: string): void {
    installed = version;
  },
  publish(listingUrl: string, version: string): void {
    published[listingUrl] = version;
  },
  lookups: () => [...lookups],
};
