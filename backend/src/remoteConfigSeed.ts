/*
 * Builds the starting remote-configuration parameters as a flat map from name to text. Nested
 * values are turned into JSON text first, so whoever reads one has to parse it, and two entries of
 * `appConfig` come from the back end's settings.
 */
import { backendSettings } from './settings';

/** Remote-configuration parameters as the hosted service would hand them out. */
export function defaultRemoteConfig(): Record<string, string> {
  // The settings are read on each call, and every value must be a string: a bare object here would
  // not match the return type.
  return {
    appConfig: JSON.stringify({
      version: {
        android: {
          version: '1.1.45',
          release_date: '2026-11-02',
          mandatory: false,
          store_link: '',
        },
        ios: { version: '1.1.45', release_date: '2026-11-02', mandatory: false, store_link: '' },
      },
      battery_level_picking: {
        active: true,
        message: 'Carga tu dispositivo para continuar',
        percentage: 0.2,
      },
      battery_level_shipping: {
        active: true,
        message: 'Carga tu dispositivo para continuar',
        percentage: 0.2,
      },
      secret_phrase: backendSettings.secretPhrase,
      apikey_bff: backendSettings.apiKey,
    }),
    appVersion: JSON.stringify({
      android: {
        url: 'local://store/android',
        nativeUrl: 'local://store/android/open',
        versions: {},
      },
      ios: { url: 'local://store/ios', nativeUrl: 'local://store/ios/open', versions: {} },
    }),
    multiStoreFlag: JSON.stringify({ enable_all: false }),
  };
}
