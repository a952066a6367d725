import type { BackgroundRationale } from './locationPermissions.types';

/** One position fix of the device's location service. */
export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres; null when unknown. */
  accuracy: number | null;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** The position comes from a mock provider (Android). */
  mocked?: boolean;
}

export interface WatchOptions {
  /** "high": the platform's best foreground accuracy ("high" on Android, "best" on iOS). */
  accuracy: 'high';
  /** Minimum move in metres between two fixes. */
  distanceFilter: number;
  /** Milliseconds between fixes. */
  interval: number;
  fastestInterval: number;
}

/** Settings of the background tracking service, applied anew each time tracking starts. */
export interface BackgroundTrackingSettings {
  desiredAccuracy: 'high';
  distanceFilter: number;
  locationUpdateInterval: number;
  disableElasticity: boolean;
  debug: boolean;
  logLevel: 'verbose';
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  showsBackgroundLocationIndicator: boolean;
  preventSuspend: boolean;
  foregroundService: boolean;
  notification: { title: string; text: string };
  reset: boolean;
  enableHeadless: boolean;
  heartbeatInterval: number;
  backgroundPermissionRationale: BackgroundRationale;
}

/** The foreground location service and the background tracking service. */
export interface LocationApi {
  /** One fix of the highest accuracy. */
  getCurrentPosition(): Promise<LocationFix>;
  /** Watches the position; gives the function that ends the watch. */
  watchPosition(
    options: WatchOptions,
    onFix: (fix: LocationFix) => void,
    onError: (error: Error) => void,
  ): () => void;
  /**
   * Configures the background service with the settings (its stored configuration replaced),
   * starts it and reports once at once. While the app runs, positions reach `deliver`; while it
   * is closed they go to the headless task.
   */
  startBackground(
    settings: BackgroundTrackingSettings,
    deliver: (fixes: LocationFix[]) => void,
  ): Promise<void>;
  /** Stops the background service; nothing when it does not run. */
  stopBackground(): Promise<void>;
}
