// The driver's screen-side location and geofence hooks, for the shared hooks index.
export { useAssociatedStoresWithGeofence } from './useAssociatedStoresWithGeofence';
export { useConfigBySalesChannel } from './useConfigBySalesChannel';
export { useLocation, useLocationPermission } from './useLocation';
