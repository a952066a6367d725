// In-memory twin of the local files for tests: every address exists until a test removes it;
// written files keep their Base64 text.
import type { LocalFilesApi } from './localFiles.types';

const removed = new Set<string>();
const files = new Map<string, string>();
let writeFailure: Error | null = null;
let keepWrites = true;

export const localFiles = {
  async exists(uri) {
    return Boolean(uri) && !removed.has(uri);
  },
  temporaryDirectory() {
    return '/tmp/mirvo/';
  },
  async writeBase64(uri, base64) {
    if (writeFailure) throw writeFailure;
    if (!keepWrites) {
      removed.add(uri);
      return;
    }
    removed.delete(uri);
    files.set(uri, base64);
  },
  readableAddress(uri) {
    return uri;
  },
} satisfies LocalFilesApi;

/** Test controls. */
export const memoryLocalFiles = {
  reset(): void {
    removed.clear();
    files.clear();
    writeFailure = null;
    keepWrites = true;
  },
  remove(uri: string): void {
    removed.add(uri);
  },
  /** The Base64 text last written at the address. */
  read(uri: string): string | undefined {
    return files.get(uri);
  },
  /** Later writes throw this error (none: they succeed again). */
  failWrites(error: Error | null): void {
    writeFailure = error;
  },
  /** Later writes report success but leave no file behind. */
  loseWrites(): void {
    keepWrites = false;
  },
};
