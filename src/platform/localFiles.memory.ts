// In-memory twin of the local files for tests: every address exists until a test removes it.
import type { LocalFilesApi } from './localFiles.types';

const removed = new Set<string>();

export const localFiles = {
  async exists(uri) {
    return Boolean(uri) && !removed.has(uri);
  },
} satisfies LocalFilesApi;

/** Test controls. */
export const memoryLocalFiles = {
  reset(): void {
    removed.clear();
  },
  remove(uri: string): void {
    removed.add(uri);
  },
};
