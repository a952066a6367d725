// In the browser an address opens in a new tab. Development builds also keep each address in
// `globalThis.__mirvoOpenedLinks`, so browser tests can read what would have opened; with
// `globalThis.__mirvoLinksRecordOnly` set they only record it.
import * as Linking from 'expo-linking';

import { Settings } from '@/core/settings';

import type { LinkingApi } from './linking.types';

export const OPENED_LINKS_KEY = '__mirvoOpenedLinks';
export const RECORD_ONLY_KEY = '__mirvoLinksRecordOnly';

const recording = () => {
  const env = Settings.TYPE_ENV?.toUpperCase();
  return (!env || env === 'DEVELOPMENT') && typeof window !== 'undefined';
};

function record(url: string): boolean {
  if (!recording()) return false;
  const global = globalThis as Record<string, unknown>;
  const list = (global[OPENED_LINKS_KEY] ??= []) as string[];
  list.push(url);
  return global[RECORD_ONLY_KEY] === true;
}

export const linking = {
  openURL: async (url) => {
    if (record(url)) return;
    await Linking.openURL(url);
  },
  canOpenURL: (url) => (recording() ? Promise.resolve(true) : Linking.canOpenURL(url)),
} satisfies LinkingApi;
