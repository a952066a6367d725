// On the web a language's table arrives later than the switch to it was asked for.
const arrivals: Record<string, (table: object) => void> = {};

jest.mock('./tables', () => ({
  baseTable: { common: { greeting: 'Hola' } },
  loadTable: (language: string) =>
    new Promise((resolve) => {
      arrivals[language] = resolve;
    }),
}));

// eslint-disable-next-line import/first
import { changeLanguage, getCurrentLanguage, i18n, initializeI18n } from '.';

const flush = () => new Promise((r) => setTimeout(r, 0));
const greeting = () => i18n.t('greeting' as any, { ns: 'common' }) as string;

it('switches in the order asked for and shows a table once it has arrived', async () => {
  await initializeI18n('es');
  expect(greeting()).toBe('Hola');

  changeLanguage('pt');
  changeLanguage('es_AR');
  await flush();
  // Nothing switches before the table it needs is there.
  expect(getCurrentLanguage()).toBe('es');

  arrivals.pt({ common: { greeting: 'Olá' } });
  await flush();
  expect(getCurrentLanguage()).toBe('pt');
  expect(greeting()).toBe('Olá');

  arrivals.es_AR({ common: {} });
  await flush();
  expect(getCurrentLanguage()).toBe('es_AR');
  expect(greeting()).toBe('Hola');
});

it('switches to a language without a table of its own at once', async () => {
  changeLanguage('en');
  await flush();
  expect(getCurrentLanguage()).toBe('en');
  expect(Object.keys(arrivals)).toEqual(['pt', 'es_AR']);
});
