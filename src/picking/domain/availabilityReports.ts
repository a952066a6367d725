// How an availability change of either role is reported: the alert, the crash report and the
// role's error record of a failure, and the driver's breadcrumb of an answer.
import { MyConfig } from '@/core/MyConfig';
import { IErrorType, IEventType, INameEventType, PIErrorType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import type { HomeStore } from './HomeStore';
import type { Callback } from './homeTypes';

export const AVAILABILITY_ERROR_TEXT = 'Ocurrió un error al cambiar la disponibilidad';

/**
 * With no session this gives an empty object, so role and id checks read undefined instead of
 * throwing.
 */
export const sessionOf = (store: HomeStore) => store.sessionStore.session ?? {};

/**
 * The driver role is tested first, so a driver's session is recorded as a driver failure whatever
 * `picker` says. With `picker` false, as the driver calls pass it, a shopper's session gets the
 * alert and crash report but no error record.
 */
export function availabilityFailed(
  store: HomeStore,
  error: unknown,
  onError: Callback | undefined,
  picker: boolean,
): void {
  store.alertStore.showAlert({
    text: AVAILABILITY_ERROR_TEXT,
    color: 'warning',
    icon: 'XCircleIcon',
  });
  // Not awaited, so the callback and the loading reset below don't wait for the report.
  void trackCrashAnalytics(error, 'homeStore - changeUserStatus');
  const session = sessionOf(store);
  if (session.isDriver) {
    MyConfig.getAgentStore()?.recordError({ nameError: IErrorType.ACTIVE_DRIVER, error });
  } else if (picker && session.isShopper) {
    MyConfig.getRecord()?.recordError({ nameError: PIErrorType.ERROR_ACTIVE_PICKER, error });
  }
  onError?.(error);
  store.setLocationLoading(false);
}

export function driverBreadcrumb(
  store: HomeStore,
  driverData: unknown,
  body: Record<string, unknown>,
): void {
  // The role is read at the time of the call; other sessions leave no breadcrumb.
  if (!sessionOf(store).isDriver) return;
  MyConfig.getAgentStore()?.recordBreadcrumb({
    type: IEventType.RESPONSE,
    fetchName: INameEventType.UPDATE_AVAILABILITY_DRIVER,
    response: driverData,
    body,
  });
}
