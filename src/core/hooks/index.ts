// The screen-side hooks, one index. The push set-up (`usePushNotifications`) and the one-fix
// `useGPS` are taken from the utilities index (src/core/utilities.ts) instead. The driver's
// location and geofence hooks join here from the shipping domain.
export { useBackHandler } from './useBackHandler';
export { useCall } from './useCall';
export { useCameraPermission } from './useCameraPermission';
export { useCountdown } from './useCountdown';
export { useDebouncedValue } from './useDebouncedValue';
export { useFadeAnimation } from './useFadeAnimation';
export { useForm } from './useForm';
export { useHaveSim } from './useHaveSim';
export { useIsForeground } from './useIsForeground';
export { useKeepAwakeScreen } from './useKeepAwakeScreen';
export { useKeyboard } from './useKeyboard';
export { usePermissionCall } from './usePermissionCall';
export { usePermissionDirective } from './usePermissionDirective';
export { usePhotoExists } from './usePhotoExists';
export { useTimeout } from './useTimeout';
export {
  useAssociatedStoresWithGeofence,
  useConfigBySalesChannel,
  useLocation,
  useLocationPermission,
} from '@/shipping/hooks';
