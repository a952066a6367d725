/** A permission result as the app compares it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface SettingsAlertTexts {
  title: string;
  message: string;
  settings: string;
  cancel: string;
}

/** What the app tells before the platform asks for the background permission (Android). */
export interface BackgroundRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

export interface LocationPermissionsApi {
  /**
   * The permission for a one-off fix as the platform asks it: on Android fine and coarse location
   * together (either suffices), on iOS the when-in-use permission (checked first, asked only when
   * not granted), in the browser its own prompt. `offerSettings`: the platform expects the app to
   * offer its settings after a refusal (Android).
   */
  requestForFix(): Promise<{ status: PermissionStatus; offerSettings: boolean }>;
  /** The foreground permission (when-in-use on iOS, fine location on Android). */
  checkForeground(): Promise<PermissionStatus>;
  requestForeground(): Promise<PermissionStatus>;
  /** The background permission (always on iOS); "unavailable" where the platform has none. */
  checkBackground(): Promise<PermissionStatus>;
  /**
   * Asks for the background permission. Where the platform gives no reason of its own (Android),
   * the rationale is shown first, and refusing it answers "denied" without asking.
   */
  requestBackground(rationale?: BackgroundRationale): Promise<PermissionStatus>;
  openSettings(): Promise<void>;
  /** The system alert with a button that opens the app's settings and a cancel button. */
  showSettingsAlert(texts: SettingsAlertTexts): void;
}
