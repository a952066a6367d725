// Files on the phone: iOS upload records carry bare paths, which the file API takes as file URLs.
import {
  cacheDirectory,
  EncodingType,
  getInfoAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { LocalFilesApi } from './localFiles.types';

const asFileUrl = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);

export const localFiles = {
  async exists(uri) {
    try {
      return Boolean(uri) && (await getInfoAsync(asFileUrl(uri))).exists;
    } catch {
      return false;
    }
  },
  temporaryDirectory() {
    // The cache directory comes as a file URL ending with "/".
    return (cacheDirectory ?? '').replace(/^file:\/\//, '');
  },
  async writeBase64(uri, base64) {
    await writeAsStringAsync(asFileUrl(uri), base64, { encoding: EncodingType.Base64 });
  },
  readableAddress(uri) {
    return asFileUrl(uri);
  },
  async size(uri) {
    const info = await getInfoAsync(asFileUrl(uri));
    if (!info.exists || typeof info.size !== 'number') throw new Error(`No file at ${uri}`);
    return info.size;
  },
} satisfies LocalFilesApi;
