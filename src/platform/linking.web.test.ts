import * as Linking from 'expo-linking';

import { linking, OPENED_LINKS_KEY, RECORD_ONLY_KEY } from './linking.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn() }));

const global = globalThis as Record<string, unknown>;
afterEach(() => {
  delete global[OPENED_LINKS_KEY];
  delete global[RECORD_ONLY_KEY];
});

it('records each address in a development build, and only records it when asked to', async () => {
  await linking.openURL('https://waze.test/ul?ll=1,2');
  global[RECORD_ONLY_KEY] = true;
  await linking.openURL('geo:1,2');
  expect(global[OPENED_LINKS_KEY]).toEqual(['https://waze.test/ul?ll=1,2', 'geo:1,2']);
  expect(Linking.openURL).toHaveBeenCalledTimes(1);
});
