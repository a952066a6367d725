/*
 * Tests the set-up of the languages, the switch between them, the fallback to base texts and the
 * choice of the start language. The first tests share one instance, set up once in Portuguese with
 * fixture texts added to its tables, so each picks its own language before it looks anything up.
 * The last group loads a separate copy of the module for each case, because an instance that is
 * already set up cannot show its first set-up again.
 */
import { MyConfig } from '@/core/MyConfig';
import { ConfigStore } from '@/core/stores/ConfigStore';
import { memoryDeviceLocales } from '@/platform/deviceLocales.memory';
import { until } from '@/services/testing/until';

import { changeLanguage, getCurrentLanguage, getStartLanguage, i18n, initializeI18n } from '.';

/** Switches as the app does, then waits until the language is in use. */
async function switchTo(language: string): Promise<void> {
  changeLanguage(language);
  // The switch above is not awaited, so a lookup right after it could still answer in the former
  // language.
  await until(() => getCurrentLanguage() === language, `the language ${language}`);
}
const t = (key: string, options: Record<string, unknown> = {}) =>
  i18n.t(key as any, { ns: 'common', ...options }) as string;

beforeAll(async () => {
  await initializeI18n('pt');
  // The two flags merge the fixture deeply into the table and overwrite equal keys, so the table's
  // other texts stay beside it.
  const add = (lng: string, texts: object) =>
    i18n.addResourceBundle(lng, 'common', { fixture: texts }, true, true);
  add('es', {
    greeting: 'Hola',
    only_base: 'Base',
    item: '{{count}} producto',
    item_plural: '{{count}} productos',
  });
  add('es_AR', { greeting: 'Che, hola' });
});

it('sets up once: a second call keeps the language in use', async () => {
  await switchTo('pt');
  await initializeI18n('es');
  expect(getCurrentLanguage()).toBe('pt');
});

it('answers a language without a table of its own from the base table', async () => {
  await switchTo('es_CL');
  // The language keeps its own name although its texts come from `es`.
  expect(getCurrentLanguage()).toBe('es_CL');
  expect(t('fixture.greeting')).toBe('Hola');
});

it('takes a variant text where the variant has it, else the base text', async () => {
  await switchTo('es_AR');
  expect(t('fixture.greeting')).toBe('Che, hola');
  expect(t('fixture.only_base')).toBe('Base');
});

// Only a count of 1 takes the singular; 0 takes the `_plural` text, as 3 does.
it.each([
  [1, '1 producto'],
  [3, '3 productos'],
  [0, '0 productos'],
])('counts %d as %j', async (count, expected) => {
  await i18n.changeLanguage('es');
  expect(t('fixture.item', { count })).toBe(expected);
});

it('accepts a device language without a table and falls back to Spanish', async () => {
  await switchTo('en');
  expect(getCurrentLanguage()).toBe('en');
  expect(t('fixture.greeting')).toBe('Hola');
});

describe('the start language', () => {
  beforeEach(() => {
    // The device locales and the configuration outlive a test, so both start anew; otherwise a
    // locale set in one test could decide the next.
    memoryDeviceLocales.reset();
    MyConfig.setConfig(new ConfigStore());
  });

  it("is the device's first language", () => {
    memoryDeviceLocales.set(['pt', 'es']);
    expect(getStartLanguage()).toBe('pt');
  });

  it("is the country document's locale when the device reports none", () => {
    MyConfig.getConfigStore()!.updateCountryConfig({ language: { locale: 'es_PE' } });
    expect(getStartLanguage()).toBe('es_PE');
  });

  it('is "es" without either', () => {
    // A country document without a language, so neither source offers one.
    MyConfig.getConfigStore()!.updateCountryConfig({ id: 'XX' });
    expect(getStartLanguage()).toBe('es');
  });
});

describe('the first set-up', () => {
  /** A fresh copy of the module, whose tables come as they do on the web: some fetched. */
  function freshI18n(fetched: Record<string, Promise<object>>) {
    let fresh!: typeof import('.');
    jest.isolateModules(() => {
      jest.doMock('./tables', () => {
        const actual = jest.requireActual('./tables');
        return {
          ...actual,
          // A language listed in `fetched` answers with the given promise; the others go to the
          // real loader.
          loadTable: (language: string) => fetched[language] ?? actual.loadTable(language),
        };
      });
      // Required only after the mock is registered, or the copy would bind the real tables.
      fresh = require('.');
    });
    return fresh;
  }
  afterEach(() => jest.dontMock('./tables'));

  it.each(['es', 'en', 'es_CL'])(
    'is over before it returns for %s, whose texts are at hand',
    (language) => {
      const fresh = freshI18n({});
      // Not awaited: the expectations below must hold before a promise callback has had the chance
      // to run.
      void fresh.initializeI18n(language);
      expect(fresh.textsReady()).toBe(true);
      expect(fresh.getCurrentLanguage()).toBe(language);
    },
  );

  it('waits for a table that is fetched, and is in its language once it came', async () => {
    let arrive!: (table: object) => void;
    // The promise's executor runs at once, so `arrive` is set before the set-up starts and the
    // test decides when the table comes.
    const fresh = freshI18n({ pt: new Promise((resolve) => (arrive = resolve)) });
    const started = fresh.initializeI18n('pt');
    expect(fresh.textsReady()).toBe(false);
    arrive({ common: { fixture: { greeting: 'Olá' } } });
    await started;
    expect(fresh.textsReady()).toBe(true);
    expect(fresh.getCurrentLanguage()).toBe('pt');
    expect(fresh.i18n.t('fixture.greeting' as never, { ns: 'common' })).toBe('Olá');
  });

  it('is over, in the base texts, when the table could not be fetched', async () => {
    // The failed load does not reject the set-up, which still resolves and keeps `pt` as the
    // current language.
    const fresh = freshI18n({ pt: Promise.reject(new Error('offline')) });
    await fresh.initializeI18n('pt');
    expect(fresh.textsReady()).toBe(true);
    expect(fresh.getCurrentLanguage()).toBe('pt');
  });
});
