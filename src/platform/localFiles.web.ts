// In the browser photos are data or object addresses: a data address always holds its bytes, an
// object address only while the page that made it lives. Files written by the app live in memory
// as blobs under their "file://" address, readable at an object address while the page lives.
import type { LocalFilesApi } from './localFiles.types';

const written = new Map<string, string>();

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function typeOf(bytes: Uint8Array): string {
  const png = [0x89, 0x50, 0x4e, 0x47];
  return png.every((b, i) => bytes[i] === b) ? 'image/png' : 'application/octet-stream';
}

export const localFiles = {
  async exists(uri) {
    if (!uri) return false;
    if (uri.startsWith('data:')) return true;
    const address = written.get(uri) ?? uri;
    try {
      const response = await fetch(address);
      return response.ok;
    } catch {
      return false;
    }
  },
  temporaryDirectory() {
    return '/tmp/';
  },
  async writeBase64(uri, base64) {
    const bytes = bytesOf(base64);
    const previous = written.get(uri);
    written.set(uri, URL.createObjectURL(new Blob([bytes], { type: typeOf(bytes) })));
    if (previous) URL.revokeObjectURL(previous);
  },
  readableAddress(uri) {
    return written.get(uri) ?? uri;
  },
  // Photos are data or object addresses: their size is the size of the blob behind them.
  async size(uri) {
    const response = await fetch(written.get(uri) ?? uri);
    if (!response.ok) throw new Error(`No file at ${uri}`);
    return (await response.blob()).size;
  },
} satisfies LocalFilesApi;
