// Where the driver is and what it is judged with: the permission, the fixes, the sales channel's
// configuration and the associated stores marked inside or outside their radius.
import type { AssociatedStore } from '@/shipping/domain/shippingTypes';
import {
  useAssociatedStoresWithGeofence,
  useConfigBySalesChannel,
  useLocation,
  useLocationPermission,
} from '@/shipping/hooks';

import type { Geofence } from './homeRules';

export function useHomePosition(associatedStores: AssociatedStore[]) {
  const { permissions } = useLocationPermission();
  const location = useLocation();
  const config = useConfigBySalesChannel();
  const { currentLocation } = location;
  const { distanceStoreGeofence, salesChannel } = config;
  const storesWithGeofence = useAssociatedStoresWithGeofence({
    associatedStores,
    currentLocation,
    salesChannel,
    distanceStoreGeofence,
  });
  const geofence: Geofence = { position: currentLocation, salesChannel, distanceStoreGeofence };
  return { permissions, location, config, storesWithGeofence, geofence };
}
