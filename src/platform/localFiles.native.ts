// Files on the phone: iOS upload records carry bare paths, which the file API takes as file URLs.
// Kept copies go to the app's document directory, which the system does not clear.
import {
  cacheDirectory,
  copyAsync,
  deleteAsync,
  documentDirectory,
  EncodingType,
  getInfoAsync,
  makeDirectoryAsync,
  readDirectoryAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import type { LocalFilesApi } from './localFiles.types';

const asFileUrl = (uri: string) => (uri.startsWith('/') ? `file://${uri}` : uri);
const keptDirectory = () => `${documentDirectory ?? ''}queued-files/`;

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
  async readable(uri) {
    return asFileUrl(uri);
  },
  async size(uri) {
    const info = await getInfoAsync(asFileUrl(uri));
    if (!info.exists || typeof info.size !== 'number') throw new Error(`No file at ${uri}`);
    return info.size;
  },
  async keep(uri, name) {
    await makeDirectoryAsync(keptDirectory(), { intermediates: true }).catch(() => undefined);
    const to = keptDirectory() + name;
    await copyAsync({ from: asFileUrl(uri), to });
    return uri.startsWith('/') ? to.replace(/^file:\/\//, '') : to;
  },
  async releaseKept(except) {
    const keep = new Set(except.map(asFileUrl));
    const names = await readDirectoryAsync(keptDirectory()).catch(() => [] as string[]);
    for (const name of names) {
      const file = keptDirectory() + name;
      if (!keep.has(file)) await deleteAsync(file, { idempotent: true }).catch(() => undefined);
    }
  },
} satisfies LocalFilesApi;
