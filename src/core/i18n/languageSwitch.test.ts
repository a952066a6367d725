// On the web a language's table arrives later than the switch to it was asked for.
const arrivals: Record<string, (table: object) => void> = {};

jest.mock('./tables', () => ({
  baseTable: { common: { greeting: 'Hola' } },
  loadTable: (language: string) =>
    new Promise((resolve) => {
      arrivals[language] = resolve;
    }),
}));

/* eslint-disable import/first */
import { until } from '@/services/testing/until';

import { changeLanguage, getCurrentLanguage, i18n, initializeI18n } from '.';
/* eslint-enable import/first */

const flush = () => new Promise((r) => setTimeout(r, 0));
const greeting = () => i18n.t('greeting' as any, { ns: 'common' }) as string;

beforeEach(() => initializeI18n('es'));

it('switches in the order asked for and shows a table once it has arrived', async () => {
  const before = getCurrentLanguage();
  expect(greeting()).toBe('Hola');

  changeLanguage('pt');
  changeLanguage('es_AR');
  await flush();
  // Nothing switches before the table it needs is there.
  expect(getCurrentLanguage()).toBe(before);

  arrivals.pt({ common: { greeting: 'Olá' } });
  await until(() => getCurrentLanguage() === 'pt', 'the switch to pt');
  expect(greeting()).toBe('Olá');

  arrivals.es_AR({ common: {} });
  await until(() => getCurrentLanguage() === 'es_AR', 'the switch to es_AR');
  expect(greeting()).toBe('Hola');
});

it('switches to a language without a table of its own at once', async () => {
  const asked = Object.keys(arrivals);
  changeLanguage('en');
  // A table asked for would never arrive here.
  await until(() => getCurrentLanguage() === 'en', 'the switch to en');
  expect(Object.keys(arrivals)).toEqual(asked);
});
