// Language set-up: thirteen language codes over the six locale tables, "es" as the fallback.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { MyConfig } from '@/core/MyConfig';
import { es, es_AR, es_CO, es_PE, pt, pt_BR } from '@/locales';
import { deviceLocales } from '@/platform/deviceLocales';

export const Locale = {
  ES: 'es',
  AR: 'es_AR',
  BO: 'es_BO',
  CL: 'es_CL',
  CO: 'es_CO',
  EC: 'es_EC',
  PY: 'es_PY',
  PE: 'es_PE',
  UY: 'es_UY',
  VE: 'es_VE',
  PT: 'pt',
  BR: 'pt_BR',
} as const;
export type LocaleCode = (typeof Locale)[keyof typeof Locale];

export const NAMESPACES = ['auth', 'picking', 'shipping', 'common'] as const;
export type Namespace = (typeof NAMESPACES)[number];

const DEFAULT_LANGUAGE = 'es';

/** The app's translation instance (the library's default one, which the screens' hooks use). */
export const i18n: typeof i18next = i18next;

/** The table behind each language the app offers. */
export function buildResources() {
  return {
    es,
    es_AR,
    es_BO: es,
    es_BR: es,
    es_CL: es,
    es_CO,
    es_EC: es,
    es_PY: es,
    es_PE,
    es_UY: es,
    es_VE: es,
    pt_BR,
    pt,
  };
}

/** The language at start: the device's first, else the configured country's, else "es". */
export function getStartLanguage(): string {
  return (
    deviceLocales.preferredLanguages()[0] ||
    MyConfig.getConfig<string>('country.language.locale') ||
    DEFAULT_LANGUAGE
  );
}

let started = false;

/**
 * Sets up the translation facility once and then switches to the given language; later calls
 * change nothing. Failures are swallowed: texts then show their keys.
 */
export function initializeI18n(language: string = DEFAULT_LANGUAGE): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return i18n
    .use(initReactI18next)
    .init({
      resources: buildResources(),
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      ns: [...NAMESPACES],
      defaultNS: 'common',
      compatibilityJSON: 'v3',
      interpolation: { escapeValue: false },
      debug: false,
    })
    .then(() => i18n.changeLanguage(language))
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Switches the language; texts on screen follow. Not waited for. */
export function changeLanguage(language: string): void {
  i18n.changeLanguage(language).catch(() => undefined);
}

export function getCurrentLanguage(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}
