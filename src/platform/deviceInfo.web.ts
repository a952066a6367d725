// Device facts in the browser: a random id kept in the protected store (which a forced logout's
// clearing of the small storage leaves, and whose writes reach the disk before they settle: an id
// lost to an abrupt end would make the next start another device), the battery API where the
// browser has it.
import type { DeviceInfoApi, PowerState } from './deviceInfo.types';
import { secureStore } from './secureStore';

// Earlier builds kept it in the small storage under the protected store's prefix, from where the
// protected store takes it over.
const ID_KEY = 'deviceUniqueId';

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

let uniqueId: Promise<string> | undefined;

interface BatteryManagerLike {
  level: number;
  charging: boolean;
}

export const deviceInfo = {
  getUniqueId() {
    uniqueId ??= secureStore.getItem(ID_KEY).then((stored) => {
      if (stored) return stored;
      // Whatever another tab stored meanwhile wins, so that every tab is the same device. A
      // protected store that cannot keep it gives this run's id (a sign-in then says it is not
      // kept).
      const id = randomId();
      return secureStore.setItemIfAbsent(ID_KEY, id).catch(() => id);
    });
    return uniqueId;
  },
  platform: () => 'web',
  platformVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  systemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  buildNumber: () => '',
  brand: () => '',
  async getPowerState(): Promise<PowerState | null> {
    const nav = navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> };
    if (!nav.getBattery) return null;
    try {
      const b = await nav.getBattery();
      return {
        batteryLevel: b.level,
        batteryState: b.charging ? (b.level >= 1 ? 'full' : 'charging') : 'unplugged',
        lowPowerMode: false,
      };
    } catch {
      return null;
    }
  },
} satisfies DeviceInfoApi;
