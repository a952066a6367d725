// In-memory twin of the local files for tests: every address exists until a test removes it;
// written files keep their Base64 text.
import type { LocalFilesApi } from './localFiles.types';

const removed = new Set<string>();
const files = new Map<string, string>();
const sizes = new Map<string, number | Error>();
let writeFailure: Error | null = null;
let keepWrites = true;
let keepFailure: Error | null = null;
const KEPT = 'file:///kept/';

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
  async readable(uri) {
    return uri;
  },
  async size(uri) {
    if (!uri || removed.has(uri)) throw new Error(`No file at ${uri}`);
    const known = sizes.get(uri);
    if (known instanceof Error) throw known;
    if (known !== undefined) return known;
    const base64 = files.get(uri);
    return base64 ? Math.floor((base64.length * 3) / 4) : 0;
  },
  async keep(uri, name) {
    if (uri.startsWith('data:')) return uri;
    if (keepFailure) throw keepFailure;
    if (!uri || removed.has(uri)) throw new Error(`No file at ${uri}`);
    const copy = `${KEPT}${name}`;
    removed.delete(copy);
    files.set(copy, files.get(uri) ?? '');
    return copy;
  },
  async releaseKept(except) {
    for (const uri of files.keys()) {
      if (uri.startsWith(KEPT) && !except.includes(uri)) {
        files.delete(uri);
        removed.add(uri);
      }
    }
  },
} satisfies LocalFilesApi;

/** Test controls. */
export const memoryLocalFiles = {
  reset(): void {
    removed.clear();
    files.clear();
    sizes.clear();
    writeFailure = null;
    keepWrites = true;
    keepFailure = null;
  },
  /** Later copies of queued files throw this error (none: they succeed again). */
  failKeeping(error: Error | null): void {
    keepFailure = error;
  },
  /** The addresses of the kept copies. */
  keptFiles(): string[] {
    return [...files.keys()].filter((uri) => uri.startsWith(KEPT) && !removed.has(uri));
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
  /** The size the file at the address reports (an error: reading its size fails). */
  setSize(uri: string, size: number | Error): void {
    sizes.set(uri, size);
  },
  /** Later writes report success but leave no file behind. */
  loseWrites(): void {
    keepWrites = false;
  },
};
