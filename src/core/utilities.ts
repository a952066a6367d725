// The utilities index: the app's single-instance helpers and its storage and database functions,
// one name each, for stores and screens to take from one place. The driver-database functions
// come from their own half (services/database/sharedFunctions). One export per line.
export { MyConfig } from '@/core/MyConfig';
export { DecryptData } from '@/core/secrets/DecryptData';
export { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
export { UpdateManager } from '@/core/update/UpdateManager';
export { NavigationHandler } from '@/core/flow/NavigationHandler';
export { ScreenValidator } from '@/core/flow/ScreenValidator';
export { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
export { StringFormatter } from '@/core/formatters/StringFormatter';
export { WeightFormatter } from '@/core/formatters/WeightFormatter';
export { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
export { Extractor } from '@/core/formatters/Extractor';
export { get } from '@/core/helpers/get';
export { getLastIndexArray } from '@/core/helpers/getLastIndexArray';
export { ErrorsControl } from '@/services/graphql/ErrorsControl';
export { Trace } from '@/services/telemetry/Trace';
export { trackEventAnalytics } from '@/services/telemetry/trackEventAnalytics';
export { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
export { persistorSync } from '@/services/storage/keyValue';
export { asyncStorageCleanHelper } from '@/services/storage/keyValue';
export { asyncStorageCleanOrder } from '@/services/storage/keyValue';
export { loginCleanHelper } from '@/services/storage/keyValue';
export * from '@/services/database/sharedFunctions';
export { OrdersValidator } from '@/shipping/domain/OrdersValidator';
export { LawsValidator } from '@/shipping/domain/LawsValidator';
export { Tags } from '@/shipping/domain/Tags';
export { useGPS } from '@/shipping/domain/useGPS';
export { usePushNotifications } from '@/core/hooks/usePushNotifications';
export { Validators } from '@/picking/domain/Validators';
export { NumberFormatter } from '@/picking/domain/NumberFormatter';
export { ProductValidator } from '@/picking/domain/ProductValidator';
export { OrderValidator } from '@/picking/domain/OrderValidator';
export { imageOptimized } from '@/picking/domain/ProductValidator';
export { ImageUtils } from '@/core/helpers/ImageUtils';
export { checkPermissionUpload } from '@/core/helpers/permissionsUpload';
export { requestPermissionsUpload } from '@/core/helpers/permissionsUpload';
