// Files on the phone: iOS upload records carry bare paths, which the file API takes as file URLs.
import { getInfoAsync } from 'expo-file-system/legacy';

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
} satisfies LocalFilesApi;
