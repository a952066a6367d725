// The driver's availability through the shipping back end, and the device data (push token, app
// version) a driver's session sends.
import { AVAILABLE_STATE_COMPLETE } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientShipping, setHeaderIdentifier } from '@/services/graphql/clients';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import {
  UPDATE_AVAILABILITY_DRIVER,
  UPDATE_DRIVER_DATA,
} from '@/shipping/domain/shippingMutations.gql';

import { availabilityFailed, driverBreadcrumb, sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';
import {
  codesOf,
  type AvailabilityAnswer,
  type Callback,
  type StoreEntry,
  type UpdatePartialUserDTO,
} from './homeTypes';

/** Writes the status the shipping back end answers (else the one asked for) into the session. */
export async function changeDriverStatus(
  store: HomeStore,
  status: string,
  onSuccess?: Callback,
  onError?: Callback,
  stores?: StoreEntry[] | null,
): Promise<void> {
  const input: UpdatePartialUserDTO = { statusUserType: status };
  // An empty list is still sent as `store`; only null or undefined leaves the field out.
  if (stores) input.store = stores;
  let answer: AvailabilityAnswer | null | undefined;
  // Only the request sits inside the try: a failure in the steps after it rejects to the caller
  // and does not raise the availability alert.
  try {
    const { data } = await ApolloClientShipping.mutate<{
      updateAvailabilityStatusDriver?: AvailabilityAnswer | null;
    }>({ mutation: UPDATE_AVAILABILITY_DRIVER, variables: { input }, ...setHeaderIdentifier() });
    answer = data?.updateAvailabilityStatusDriver;
  } catch (error) {
    availabilityFailed(store, error, onError, false);
    return;
  }
  // Logs the status that was asked for, even when the answer below names another.
  MyConfig.getDriverStore()?.sendLogAvailable(status === AVAILABLE_STATE_COMPLETE);
  // Falls back only on null or undefined: asked for A and answered B, the session gets B; answered
  // null, it gets A.
  const final = answer?.driverData?.driverStatus ?? status;
  driverBreadcrumb(store, answer?.driverData, { statusUserType: status });
  // Awaited before `onSuccess`, so the callback runs once the session update has settled. Without
  // `stores` the codes passed are null, not an empty list.
  await store.sessionStore.availability(final, codesOf(stores));
  await onSuccess?.();
}

export interface DriverExtraData {
  userType: string;
  appVersion: string;
  onSuccess?: Callback;
  onError?: Callback;
}

/**
 * Sends the device data and leaves the session as it is: the answered status goes only into the
 * breadcrumb. A failed request ends in `availabilityFailed`, which calls `onError`, and
 * `onSuccess` is then skipped.
 */
export async function sendDriverExtraData(
  store: HomeStore,
  { userType, appVersion, onSuccess, onError }: DriverExtraData,
): Promise<void> {
  // A numeric id 1001 is sent as '1001', a missing one as an empty string. `userType` is not part
  // of the input; it serves the breadcrumb alone.
  const input = {
    driverId: String(sessionOf(store).id ?? ''),
    firestoreToken: store.firebase.token || '',
    appVersion,
  };
  let answer: AvailabilityAnswer | null | undefined;
  try {
    const { data } = await ApolloClientShipping.mutate<{
      updateData?: AvailabilityAnswer | null;
    }>({
      mutation: UPDATE_DRIVER_DATA,
      variables: { input },
      ...setHeaderIdentifier(),
    });
    answer = data?.updateData;
  } catch (error) {
    availabilityFailed(store, error, onError, false);
    return;
  }
  if (sessionOf(store).isDriver) {
    MyConfig.getAgentStore()?.recordBreadcrumb({
      type: IEventType.RESPONSE,
      fetchName: INameEventType.UPDATE_EXTRA_DATA_DRIVER,
      response: answer?.driverData,
      body: { userType, statusUserType: answer?.driverData?.driverStatus },
    });
  }
  await onSuccess?.();
}
