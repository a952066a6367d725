// Device facts in the browser: a random id kept in the small key-value storage, the battery API
// where the browser has it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceInfoApi, PowerState } from './deviceInfo.types';
import { SECURE_KEY_PREFIX } from './secureStore.types';

// Kept beside the protected entries, which a forced logout's clearing of the storage leaves.
const ID_KEY = `${SECURE_KEY_PREFIX}deviceUniqueId`;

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
    uniqueId ??= AsyncStorage.getItem(ID_KEY).then(async (stored) => {
      if (stored) return stored;
      const id = randomId();
      await AsyncStorage.setItem(ID_KEY, id);
      return id;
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
