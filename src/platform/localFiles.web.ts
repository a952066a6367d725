// In the browser photos are data or object addresses: a data address always holds its bytes, an
// object address only while the page that made it lives.
import type { LocalFilesApi } from './localFiles.types';

export const localFiles = {
  async exists(uri) {
    if (!uri) return false;
    if (uri.startsWith('data:')) return true;
    try {
      const response = await fetch(uri);
      return response.ok;
    } catch {
      return false;
    }
  },
} satisfies LocalFilesApi;
