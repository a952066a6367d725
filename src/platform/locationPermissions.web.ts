// The browser: the geolocation permission through the Permissions API where it exists; the
// browser has no background permission and no settings page to open.
import type {
  BackgroundRationale,
  LocationPermissionsApi,
  PermissionStatus,
} from './locationPermissions.types';

/**
 * The browser's "prompt" state becomes "denied", meaning it can still be asked, and its "denied"
 * becomes "blocked".
 */
async function query(): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: 'geolocation' });
    if (result.state === 'granted') return 'granted';
    return result.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Reached when the Permissions API is missing or rejects the query. Geolocation may still work
    // then, so the answer is "denied", which leaves room to ask.
    return typeof navigator !== 'undefined' && navigator.geolocation ? 'denied' : 'unavailable';
  }
}

function prompt(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    // Asking for a position is what brings up the browser's prompt. Any cached position will do,
    // since only the permission matters, and a timeout or an unavailable position counts as
    // granted because the refusal code alone means no.
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 60000 },
    );
  });
}

export const locationPermissions = {
  async requestForFix() {
    return { status: await prompt(), offerSettings: false };
  },
  checkForeground: query,
  requestForeground: prompt,
  checkBackground: async () => 'unavailable' as const,
  requestBackground: async (_rationale?: BackgroundRationale) => 'unavailable' as const,
  async openSettings() {},
  // A browser alert has a single button, so the settings and cancel labels are not shown.
  showSettingsAlert(texts) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') {
      window.alert(`${texts.title}\n\n${texts.message}`);
    }
  },
} satisfies LocationPermissionsApi;
