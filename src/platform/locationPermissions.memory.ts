// In-memory twin of the location permissions for tests: each answer is set by the test.
import type {
  BackgroundRationale,
  LocationPermissionsApi,
  PermissionStatus,
  SettingsAlertTexts,
} from './locationPermissions.types';

type Kind = 'fix' | 'foreground' | 'background';

/**
 * An `Error` in place of a status makes the matching call reject, which lets a test play a failing
 * platform call.
 */
let answers: Record<Kind, PermissionStatus | Error> = {
  fix: 'granted',
  foreground: 'granted',
  background: 'granted',
};
let offerSettings = false;
const asked: string[] = [];
const alerts: SettingsAlertTexts[] = [];
let settingsOpened = 0;
const rationales: BackgroundRationale[] = [];

/**
 * The call is noted before the answer is looked up, so a request that throws still appears in
 * `asked`.
 */
function answer(kind: Kind, call: string): PermissionStatus {
  asked.push(call);
  const value = answers[kind];
  if (value instanceof Error) throw value;
  return value;
}

export const locationPermissions = {
  async requestForFix() {
    const status = answer('fix', 'requestForFix');
    // Both conditions are needed: with the switch on, "denied" gives true, while "granted" gives
    // false.
    return { status, offerSettings: offerSettings && status !== 'granted' };
  },
  checkForeground: async () => answer('foreground', 'checkForeground'),
  requestForeground: async () => answer('foreground', 'requestForeground'),
  checkBackground: async () => answer('background', 'checkBackground'),
  // No dialog is played: a driver refusing the rationale is set up as a "denied" background
  // answer. The rationale is kept even when that answer throws.
  async requestBackground(rationale) {
    if (rationale) rationales.push(rationale);
    return answer('background', 'requestBackground');
  },
  async openSettings() {
    settingsOpened++;
  },
  showSettingsAlert(texts) {
    alerts.push(texts);
  },
} satisfies LocationPermissionsApi;

/** Test controls. */
export const memoryLocationPermissions = {
  reset(): void {
    // A fresh object, because `set` changes the current one in place. The lists below are
    // constants and are emptied instead; copies handed out earlier keep their entries.
    answers = { fix: 'granted', foreground: 'granted', background: 'granted' };
    offerSettings = false;
    asked.length = 0;
    alerts.length = 0;
    settingsOpened = 0;
    rationales.length = 0;
  },
  set(kind: Kind, value: PermissionStatus | Error): void {
    answers[kind] = value;
  },
  /** Behave as Android: a refused fix permission offers the settings. */
  offerSettingsOnRefusal(value: boolean): void {
    offerSettings = value;
  },
  asked: () => [...asked],
  alerts: () => [...alerts],
  settingsOpened: () => settingsOpened,
  /** The rationales given with the background requests. */
  rationales: () => [...rationales],
};
