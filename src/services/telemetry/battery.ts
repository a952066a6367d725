// The device's power state for telemetry and the availability switches.
import { deviceInfo } from '@/platform/deviceInfo';
import type { PowerState } from '@/platform/deviceInfo.types';

export type { PowerState } from '@/platform/deviceInfo.types';

/** The power state, or null when it cannot be read; always settles. */
export async function getBatteryLevel(): Promise<PowerState | null> {
  try {
    return await deviceInfo.getPowerState();
  } catch {
    return null;
  }
}

/** The whole percentage of a charge fraction (0.57 gives 56, as the double multiplication does). */
export function getBatteryInfo(fraction: number): number {
  return Math.trunc(fraction * 100);
}
