// In-memory twin of the device facts for tests.
import type { DeviceInfoApi, PowerState } from './deviceInfo.types';

const DEFAULTS = {
  uniqueId: 'device-test-1',
  platform: 'android',
  platformVersion: '33',
  systemVersion: '13',
  buildNumber: '145',
  brand: 'TestBrand',
};

let facts = { ...DEFAULTS };
let power: PowerState | null = { batteryLevel: 1, batteryState: 'full', lowPowerMode: false };

export const deviceInfo = {
  getUniqueId: async () => facts.uniqueId,
  platform: () => facts.platform,
  platformVersion: () => facts.platformVersion,
  systemVersion: () => facts.systemVersion,
  buildNumber: () => facts.buildNumber,
  brand: () => facts.brand,
  async getPowerState() {
    return power && { ...power };
  },
} satisfies DeviceInfoApi;

/** Test controls. */
export const memoryDeviceInfo = {
  reset(): void {
    facts = { ...DEFAULTS };
    power = { batteryLevel: 1, batteryState: 'full', lowPowerMode: false };
  },
  set(changes: Partial<typeof DEFAULTS>): void {
    facts = { ...facts, ...changes };
  },
  /** A power state to report, or null when it cannot be read. */
  setPower(state: PowerState | null): void {
    power = state;
  },
};
