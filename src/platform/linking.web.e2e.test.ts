/*
 * Checks that the browser-test build both records an address on the global hook and opens it in a
 * new window.
 */
import { linking, LINKS_TEST_HOOK } from './linking.web.e2e';

const win = window as unknown as { open: jest.Mock };
beforeEach(() => {
  win.open = jest.fn(() => ({ opener: window }));
});

it('keeps each address in order in the browser-test build and opens it as the app does', async () => {
  await linking.openURL('https://waze.test/ul?ll=1,2');
  await linking.openURL('geo:1,2');
  // The list lives on `globalThis` and `beforeEach` leaves it alone, so addresses opened by
  // another test here would show up too.
  expect((globalThis as any)[LINKS_TEST_HOOK].opened).toEqual([
    'https://waze.test/ul?ll=1,2',
    'geo:1,2',
  ]);
  expect(win.open.mock.calls).toEqual([
    ['https://waze.test/ul?ll=1,2', '_blank'],
    ['geo:1,2', '_blank'],
  ]);
  await expect(linking.canOpenURL('market://x')).resolves.toBe(true);
});
