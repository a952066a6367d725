// Language set-up: thirteen language codes over the six locale tables, "es" as the fallback.
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { MyConfig } from '@/core/MyConfig';
import { deviceLocales } from '@/platform/deviceLocales';

import { baseTable, loadTable } from './tables';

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

/** The languages the app offers; those without a table of their own show the base table. */
const LANGUAGES = new Set([
  'es',
  'es_AR',
  'es_BO',
  'es_BR',
  'es_CL',
  'es_CO',
  'es_EC',
  'es_PY',
  'es_PE',
  'es_UY',
  'es_VE',
  'pt_BR',
  'pt',
]);

const added = new Set<string>([DEFAULT_LANGUAGE]);

/** Adds a language's table before the switch to it (fetched on the web, at hand on phones). */
function withTable(language: string): void | Promise<void> {
  if (added.has(language) || !LANGUAGES.has(language)) return;
  const add = (table: typeof baseTable) => {
    if (added.has(language)) return;
    added.add(language);
    for (const ns of Object.keys(table)) i18n.addResourceBundle(language, ns, table[ns], true);
  };
  const table = loadTable(language);
  return 'then' in table ? (table as Promise<typeof baseTable>).then(add) : add(table);
}

// Switches run in the order asked for, whichever table arrives first.
let switching: Promise<unknown> = Promise.resolve();

function switchTo(language: string): Promise<void> {
  const next = switching
    .then(() => withTable(language))
    .catch(() => undefined)
    .then(() => i18n.changeLanguage(language))
    .then(() => undefined);
  switching = next.catch(() => undefined);
  return next;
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
let ready = false;

/** Whether the texts of the start language are set up, so that a screen can be drawn with them. */
export function textsReady(): boolean {
  return ready;
}

/**
 * Sets up the translation facility once and then switches to the given language; later calls
 * change nothing. A language whose table is at hand is set up before this returns, so the first
 * screen can be drawn at once; another one is switched to when its table has come. Failures are
 * swallowed: texts then show their keys.
 */
export function initializeI18n(language: string = DEFAULT_LANGUAGE): Promise<void> {
  if (started) return switching.then(() => undefined);
  started = true;
  const table = LANGUAGES.has(language) && !added.has(language) ? loadTable(language) : undefined;
  const atHand = !table || !('then' in table);
  const resources: Record<string, typeof baseTable> = { [DEFAULT_LANGUAGE]: baseTable };
  if (table && atHand) {
    resources[language] = table as typeof baseTable;
    added.add(language);
  }
  // Given its resources and no backend, the library sets itself up before `init` returns.
  const setUp = i18n.use(initReactI18next).init({
    resources,
    lng: atHand ? language : DEFAULT_LANGUAGE,
    fallbackLng: DEFAULT_LANGUAGE,
    ns: [...NAMESPACES],
    defaultNS: 'common',
    compatibilityJSON: 'v3',
    interpolation: { escapeValue: false },
    debug: false,
  });
  ready = atHand && i18n.isInitialized;
  switching = setUp
    .then(() => (atHand ? undefined : withTable(language)))
    .catch(() => undefined)
    .then(() => (atHand ? undefined : i18n.changeLanguage(language)))
    .then(
      () => {
        ready = true;
      },
      () => {
        ready = true;
      },
    );
  return switching.then(() => undefined);
}

/** Switches the language; texts on screen follow. Not waited for. */
export function changeLanguage(language: string): void {
  switchTo(language).catch(() => undefined);
}

export function getCurrentLanguage(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}
