// The picker's availability (and a driver's through the picking back end): the mutation's input,
// the change at one store (the back end answers the store) or at the store chosen among the
// closest ones, and the session written once the back end accepted it. Offline, with a backup
// asked for, the change is kept to be sent later (availabilityReplay.ts).
import {
  AVAILABLE_STATE,
  AVAILABLE_STATE_COMPLETE,
  DRIVER,
  NOT_AVAILABLE_STATE,
  PICKER,
} from '@/core/constants/PickingConstants';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';

import { availabilityFailed, driverBreadcrumb, sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';
import { UPDATE_SHOPPER, UPDATE_SHOPPER_V2 } from './HomeStore.gql';
import {
  codesOf,
  type AvailabilityAnswer,
  type Callback,
  type StoreEntry,
  type UpdatePartialUserDTO,
} from './homeTypes';
import { uuidV4 } from './uuid';

const isAvailable = (status: string) =>
  status === AVAILABLE_STATE || status === AVAILABLE_STATE_COMPLETE;

/** What a change is asked with besides its status and role; the same for both kinds. */
export interface AvailabilityChange {
  isConnected: boolean;
  backup: boolean;
  onSuccess?: Callback;
  onError?: Callback;
  stores?: StoreEntry[] | null;
}

export function buildInputAvailability(
  store: HomeStore,
  status: string,
  userType: string,
  stores?: StoreEntry[] | null,
): UpdatePartialUserDTO {
  const input: UpdatePartialUserDTO = { uuid: uuidV4(), userType, statusUserType: status };
  if (store.gps.location && status !== NOT_AVAILABLE_STATE) input.locate = store.gps.location;
  if (store.firebase.token) input.firestoreToken = store.firebase.token;
  if (userType === DRIVER) {
    input.driverData = {
      idDevice: String(sessionOf(store).id ?? ''),
      firestoreToken: store.firebase.token || '',
    };
  }
  if (stores) input.store = stores;
  return input;
}

export function buildInputAvailabilityV2(
  store: HomeStore,
  input: UpdatePartialUserDTO,
): UpdatePartialUserDTO {
  const closest = sessionOf(store).closestStore;
  return {
    ...input,
    statusUserType: input.statusUserType,
    ...(closest ? { closestStore: String(closest) } : {}),
  };
}

/** Shows the loader, builds the mutation's input and, offline, keeps the change to send later. */
function startAvailabilityChange(
  store: HomeStore,
  status: string,
  userType: string,
  { isConnected, backup, onSuccess, onError, stores }: AvailabilityChange,
): UpdatePartialUserDTO {
  store.setLocationLoading(true);
  const input = store.buildInputAvailability(status, userType, stores);
  if (!isConnected && backup) {
    store.orderBackupStore.setBackupLocation({
      input: { ...input },
      available: status,
      onSuccess,
      onError,
    });
  }
  return input;
}

const failsAsPicker = (store: HomeStore, userType: string) =>
  userType === PICKER || !!sessionOf(store).isShopper;

/** What an accepted change ends with: the caller's follow-up, then the loader goes, however that went. */
async function endAvailabilityChange(
  store: HomeStore,
  onSuccess: AvailabilityChange['onSuccess'],
): Promise<void> {
  try {
    await onSuccess?.();
  } finally {
    store.setLocationLoading(false);
  }
}

/** Single-store availability: the back end answers the store the picker works at. */
export async function changeUserStatusMonoStore(
  store: HomeStore,
  status: string,
  userType: string,
  change: AvailabilityChange,
): Promise<void> {
  const { onSuccess, onError, stores } = change;
  const input = startAvailabilityChange(store, status, userType, change);
  let answer: AvailabilityAnswer | null | undefined;
  try {
    const { data } = await store.updateAvailabilityLegacy(input);
    answer = data?.updateAvailability;
  } catch (error) {
    availabilityFailed(store, error, onError, failsAsPicker(store, userType));
    return;
  }
  // The back end accepted the change: the session shows it whatever follows.
  await store.sessionStore.availability(status, codesOf(stores));
  const closest = answer?.closestStore ?? sessionOf(store).stores?.[0];
  if (closest) await store.applyStoreConfiguration(String(closest));
  driverBreadcrumb(store, answer?.driverData, { userType, statusUserType: status });
  await endAvailabilityChange(store, onSuccess);
}

/** Multi-store availability: the caller applied the chosen store's configuration already. */
export async function changeUserStatusMultiStore(
  store: HomeStore,
  status: string,
  userType: string,
  change: AvailabilityChange,
): Promise<void> {
  const { onSuccess, onError, stores } = change;
  const input = startAvailabilityChange(store, status, userType, change);
  let answer: AvailabilityAnswer | null | undefined;
  try {
    answer = await store.updateAvailability(userType, status, input);
  } catch (error) {
    availabilityFailed(store, error, onError, failsAsPicker(store, userType));
    return;
  }
  driverBreadcrumb(store, answer?.driverData, { userType, statusUserType: status });
  await store.sessionStore.availability(status, codesOf(stores));
  void store.sessionStore.renewConection(Date.now(), isAvailable(status));
  await endAvailabilityChange(store, onSuccess);
}

/** A picker becoming available at the chosen store, or any other change. */
export async function updateAvailability(
  store: HomeStore,
  userType: string,
  status: string,
  input: UpdatePartialUserDTO,
): Promise<AvailabilityAnswer | null | undefined> {
  if (userType === PICKER && isAvailable(status)) {
    const { data } = await store.updateAvailabilityV2(store.buildInputAvailabilityV2(input));
    return data?.updateAvailabilityPicker;
  }
  const { data } = await store.updateAvailabilityLegacy(input);
  return data?.updateAvailability;
}

export function updateAvailabilityLegacy(input: UpdatePartialUserDTO | Record<string, unknown>) {
  return ApolloClientCommon.mutate<{ updateAvailability?: AvailabilityAnswer | null }>({
    mutation: UPDATE_SHOPPER,
    variables: { input },
    ...setHeaderIdentifier(),
  });
}

export function updateAvailabilityV2(input: UpdatePartialUserDTO) {
  return ApolloClientCommon.mutate<{ updateAvailabilityPicker?: AvailabilityAnswer | null }>({
    mutation: UPDATE_SHOPPER_V2,
    variables: { input },
    ...setHeaderIdentifier(),
  });
}
