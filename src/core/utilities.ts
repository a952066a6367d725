// The one index of the app's single-instance helpers and shared storage functions.
// One export per line; add yours at the end.
export { MyConfig } from '@/core/MyConfig';
export { DecryptData } from '@/core/secrets/DecryptData';
export { GetConfigFirebase } from '@/core/secrets/GetConfigFirebase';
export { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
export { StringFormatter } from '@/core/formatters/StringFormatter';
export { WeightFormatter } from '@/core/formatters/WeightFormatter';
export { DateTimeUtils } from '@/core/formatters/DateTimeUtils';
export { Extractor } from '@/core/formatters/Extractor';
export { get } from '@/core/helpers/get';
export { getLastIndexArray } from '@/core/helpers/getLastIndexArray';
export { ErrorsControl } from '@/services/graphql/ErrorsControl';
export { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';
export { persistorSync } from '@/services/storage/keyValue';
export { asyncStorageCleanHelper } from '@/services/storage/keyValue';
export { asyncStorageCleanOrder } from '@/services/storage/keyValue';
export { loginCleanHelper } from '@/services/storage/keyValue';
export { Validators } from '@/picking/domain/Validators';
export { NumberFormatter } from '@/picking/domain/NumberFormatter';
export { ProductValidator } from '@/picking/domain/ProductValidator';
export { OrderValidator } from '@/picking/domain/OrderValidator';
export { imageOptimized } from '@/picking/domain/ProductValidator';
export { Trace } from '@/services/telemetry/Trace';
export { trackEventAnalytics } from '@/services/telemetry/trackEventAnalytics';
export * from '@/services/database/sharedFunctions';
