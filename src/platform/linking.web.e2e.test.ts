import { linking, LINKS_TEST_HOOK } from './linking.web.e2e';

it('keeps each address in order in the browser-test build, opening nothing', async () => {
  await linking.openURL('https://waze.test/ul?ll=1,2');
  await linking.openURL('geo:1,2');
  expect((globalThis as any)[LINKS_TEST_HOOK].opened).toEqual([
    'https://waze.test/ul?ll=1,2',
    'geo:1,2',
  ]);
  await expect(linking.canOpenURL('market://x')).resolves.toBe(true);
});
