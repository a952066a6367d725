// The device's preferred locales on phones.
import { getLocales } from 'expo-localization';

import type { DeviceLocalesApi } from './deviceLocales.types';

export const deviceLocales = {
  preferredLanguages() {
    try {
      // Order is kept and repeats stay: es-ES and es-MX give "es" twice. A locale without a
      // language code is dropped.
      return getLocales()
        .map((l) => l.languageCode)
        .filter((code): code is string => Boolean(code));
    } catch {
      return [];
    }
  },
} satisfies DeviceLocalesApi;
