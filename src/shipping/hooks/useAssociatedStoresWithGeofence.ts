// The driver's associated stores, each marked `active` while he stands inside its geofence,
// active ones first; computed again whenever one of the inputs changes.
import { useMemo } from 'react';

import { markStoresWithGeofence } from '@/shipping/domain/geofence';
import type { AssociatedStore, Position } from '@/shipping/domain/shippingTypes';

export function useAssociatedStoresWithGeofence({
  associatedStores,
  currentLocation,
  salesChannel,
  distanceStoreGeofence,
}: {
  associatedStores: readonly AssociatedStore[] | null | undefined;
  currentLocation: Partial<Position> | null | undefined;
  salesChannel: Parameters<typeof markStoresWithGeofence>[0]['salesChannel'];
  distanceStoreGeofence: number | null | undefined;
}): AssociatedStore[] {
  return useMemo(
    () =>
      markStoresWithGeofence({
        associatedStores,
        currentLocation,
        salesChannel,
        distanceStoreGeofence,
      }),
    [associatedStores, currentLocation, salesChannel, distanceStoreGeofence],
  );
}
