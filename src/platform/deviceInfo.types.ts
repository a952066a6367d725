/** The device's power state: charge as a fraction (0 to 1), charging state and low-power mode. */
export interface PowerState {
  batteryLevel: number;
  batteryState: 'unknown' | 'unplugged' | 'charging' | 'full';
  lowPowerMode: boolean;
}

/** Facts about the device and the installed build. */
export interface DeviceInfoApi {
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** "android", "ios" or "web". */
  platform(): string;
  /** The API level on Android, the system version elsewhere. */
  platformVersion(): string;
  /** The operating system's version text. */
  systemVersion(): string;
  /** The store build number. */
  buildNumber(): string;
  brand(): string;
  /** Null when the power state cannot be read. */
  getPowerState(): Promise<PowerState | null>;
}

export const BATTERY_STATES: PowerState['batteryState'][] = [
  'unknown',
  'unplugged',
  'charging',
  'full',
];
