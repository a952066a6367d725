// Device facts from expo-device, expo-application and expo-battery.
import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { BATTERY_STATES, type DeviceInfoApi } from './deviceInfo.types';

export const deviceInfo = {
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    // iOS can give no vendor id, which becomes an empty string here, so callers must not take the
    // result as always filled.
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  platform: () => Platform.OS,
  // Android 13 gives "33" here and "13" from systemVersion; elsewhere both give the same text.
  platformVersion: () =>
    Platform.OS === 'android' ? String(Device.platformApiLevel ?? '') : (Device.osVersion ?? ''),
  systemVersion: () => Device.osVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  brand: () => Device.brand ?? '',
  async getPowerState() {
    try {
      const s = await Battery.getPowerStateAsync();
      // Written as a negation so that NaN is turned away together with the -1 that stands for an
      // unknown level.
      if (!(s.batteryLevel >= 0)) return null;
      // The library's numeric state is used as an index, so BATTERY_STATES must keep the enum's
      // order: 2 gives 'charging', a number past the end 'unknown'.
      return {
        batteryLevel: s.batteryLevel,
        batteryState: BATTERY_STATES[s.batteryState] ?? 'unknown',
        lowPowerMode: s.lowPowerMode,
      };
    } catch {
      return null;
    }
  },
} satisfies DeviceInfoApi;
