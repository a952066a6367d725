// The replay of an availability change made offline: sent as it was made (same uuid) once the
// home is shown online while the picker is available, and cleared only once it was accepted.
import { AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { AVAILABILITY_ERROR_TEXT, sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';
import type { LocationBackup } from './OrderBackupStore';

/** Replays an availability change stored offline, as it was made (same uuid). */
export async function backupStatus(
  store: HomeStore,
  { input, available, onSuccess, onError }: LocationBackup,
): Promise<void> {
  try {
    await store.updateAvailabilityLegacy(input);
  } catch (error) {
    store.alertStore.showAlert({
      text: AVAILABILITY_ERROR_TEXT,
      color: 'warning',
      icon: 'XCircleIcon',
    });
    void trackCrashAnalytics(error, 'homeStore - changeUserStatus');
    onError?.(error);
    return;
  }
  await store.sessionStore.availability(available, null);
  await onSuccess?.();
  await store.orderBackupStore.clearBackupLocation();
}

/** The home's check on being shown: replays a stored change while available and online. */
export async function replayStoredAvailability(
  store: HomeStore,
  isConnected: boolean,
): Promise<void> {
  if (!isConnected || sessionOf(store).availableForPicking !== AVAILABLE_STATE) return;
  let stored: LocationBackup | null;
  try {
    stored = await store.orderBackupStore.getLocationAsync();
  } catch (error) {
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_VALIDATE_SEND_DATA_LOCATION,
      error,
    });
    return;
  }
  if (stored?.input) await store.backupStatus(stored);
}
