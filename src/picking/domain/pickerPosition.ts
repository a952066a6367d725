// The picker's position: one GPS fix, kept for the availability change it leads to, and the
// closest stores the back end answers for it.
import { AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { ApolloClientCommon, setHeaderIdentifier } from '@/services/graphql/clients';
import { persistorSync } from '@/services/storage/keyValue';
import { PIErrorType, PINameEventType } from '@/services/telemetry/names';
import { useGPS, type GpsError } from '@/shipping/domain/useGPS';

import { sessionOf } from './availabilityReports';
import type { HomeStore } from './HomeStore';
import { PUSH_LOCATION_PICKER } from './HomeStore.gql';
import type { Callback, ClosestStoresAnswer } from './homeTypes';

export const GPS_LOCATION_KEY = 'gps_location';

const GPS_PERMISSION_TEXT = 'Para continuar, se necesitan los permisos para acceder al GPS.';

/**
 * Takes one GPS fix; then looks up the closest stores (closest-only) or makes the user available
 * at one store with it. Settles when the fix and what follows it are done.
 */
export function getLocation(
  store: HomeStore,
  userType: string,
  onSuccess: Callback | undefined,
  onError: Callback | undefined,
  isConnected: boolean,
  backup: boolean,
  closestOnly: boolean,
): Promise<void> {
  const record = MyConfig.getRecord();
  record?.recordAction(PINameEventType.GPS, {});
  return new Promise<void>((resolve) => {
    const [dispatch] = useGPS({
      onLoading: (loading) => store.setGps({ ...store.gps, isRequesting: loading }),
      onCompleted: (location) => {
        store.setGps({ location, isRequesting: false });
        record?.recordAction(PINameEventType.GPS_LOCATION, { location });
        const next = closestOnly
          ? store.setClosestStores()
          : persistorSync(GPS_LOCATION_KEY, { location, isRequesting: false }).then(() =>
              store.changeUserStatusMonoStore(
                AVAILABLE_STATE,
                userType,
                isConnected,
                backup,
                onSuccess,
                onError,
              ),
            );
        void next.finally(resolve);
      },
      onError: (error: GpsError) => {
        store.setGps({ ...store.gps, isRequesting: false });
        if (error?.type === 'permissions') {
          store.alertStore.showAlert({
            text: GPS_PERMISSION_TEXT,
            color: 'warning',
            icon: 'XCircleIcon',
          });
        }
        onError?.(error);
        record?.recordAction(PINameEventType.GPS_LOCATION_ERROR, { error });
        resolve();
      },
    });
    dispatch();
  });
}

/** Empties the session's closest stores, then writes the ones the back end answers for the fix. */
export async function setClosestStores(store: HomeStore): Promise<void> {
  await store.sessionStore.update({
    closestStore: undefined,
    closestStores: [],
    closestStoresData: [],
  });
  let answer: ClosestStoresAnswer | null | undefined;
  try {
    const pending = store.pushLocationPicker();
    if (!pending) return;
    answer = (await pending).data?.pushLocationPicker;
  } catch (error) {
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_PUSH_LOCATION_PICKER,
      error,
      message: `Error on pushLocationPicker: ${String((error as Error)?.message ?? error)}`,
    });
    return;
  }
  const fields = {
    closestStore: answer?.closestStore ?? undefined,
    closestStores: answer?.closestStores ?? [],
    closestStoresData: answer?.closestStoresData ?? [],
  };
  if (sessionOf(store).isShopper) {
    MyConfig.getRecord()?.recordAction(PINameEventType.CLOSEST_STORES_RESPONSE, fields);
  }
  await store.sessionStore.update(fields);
}

/** The closest-stores lookup for the fix held; none without a fix. */
export function pushLocationPicker(store: HomeStore) {
  if (!store.gps.location) return undefined;
  return ApolloClientCommon.mutate<{ pushLocationPicker?: ClosestStoresAnswer | null }>({
    mutation: PUSH_LOCATION_PICKER,
    variables: { input: { locate: store.gps.location } },
    ...setHeaderIdentifier(),
  });
}
