// Whether the app store publishes a newer version than the installed one.
import { appStore } from '@/platform/appStore';
import { deviceInfo } from '@/platform/deviceInfo';

export interface StoreListings {
  androidStore?: string;
  iosStore?: string;
}

export interface StoreVersionAnswer {
  isUpdateVersion: boolean;
  marketVersion: string;
}

/** The running platform's entry of per-platform records: "ios" on iOS, "android" otherwise. */
export function platformKey(): 'android' | 'ios' {
  return deviceInfo.platform() === 'ios' ? 'ios' : 'android';
}

/** Compares dotted version names part by part as numbers: positive when `a` is newer. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

export class UpdateManagerSingleton {
  /** Only the running platform's listing is read. */
  async checkUpdateVersion({ androidStore, iosStore }: StoreListings): Promise<StoreVersionAnswer> {
    try {
      const listing = platformKey() === 'ios' ? iosStore : androidStore;
      if (!listing) throw new Error('No store listing for this platform');
      const marketVersion = await appStore.publishedVersion(listing);
      return {
        isUpdateVersion: compareVersions(marketVersion, appStore.installedVersion()) > 0,
        marketVersion,
      };
    } catch {
      return { isUpdateVersion: false, marketVersion: '' };
    }
  }
}

export const UpdateManager = new UpdateManagerSingleton();
