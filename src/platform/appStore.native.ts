// The store's published version: the lookup service of the iOS store (by the listing's id) and
// the version line of the Android store's listing page.
import * as Application from 'expo-application';

import { APP_VERSION } from '@/services/device/appVersion';

import type { AppStoreApi } from './appStore.types';
import { fetchWithin } from './requestTimeLimit';

async function iosVersion(listingUrl: string): Promise<string> {
  const id = /id(\d+)/.exec(listingUrl)?.[1];
  if (!id) throw new Error(`No app id in ${listingUrl}`);
  const res = await fetchWithin(`https://itunes.apple.com/lookup?id=${id}&t=${Date.now()}`);
  const body = (await res.json()) as { results?: { version?: string }[] };
  const version = body.results?.[0]?.version;
  if (!version) throw new Error('The store lists no version');
  return version;
}

async function androidVersion(listingUrl: string): Promise<string> {
  const res = await fetchWithin(listingUrl);
  const page = await res.text();
  const version = /\[\[\["(\d+(?:\.\d+)+)"\]\]/.exec(page)?.[1];
  if (!version) throw new Error('The store lists no version');
  return version;
}

export const appStore = {
  installedVersion: () => Application.nativeApplicationVersion ?? APP_VERSION,
  publishedVersion: (listingUrl) =>
    /apple\.com/.test(listingUrl) ? iosVersion(listingUrl) : androidVersion(listingUrl),
} satisfies AppStoreApi;
