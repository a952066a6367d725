// The web build's SQLite files live in IndexedDB: a write the app has reported as stored is there
// when the page was closed right after it, and the app starts again on what is there.
import { openApp, type AppSession } from './support/browser';
import { waitForFirstStart } from './support/session';

let app: AppSession | undefined;
afterEach(() => app?.close());

it('keeps what was reported as stored when the page is closed at once, and starts on it', async () => {
  app = await openApp({ build: 'test' });
  const { page, context } = app;
  await waitForFirstStart(page);
  const big = 'x'.repeat(200_000);
  // Plain promise chains: the page runs the function as written, without the test's helpers.
  const stored = await page.evaluate((text) => {
    const hook = (globalThis as any).__mirvoBrowserTest;
    let chain: Promise<boolean> = Promise.resolve(true);
    // Enough data that the file could not be rewritten whole in the time left.
    for (let i = 0; i < 10; i++) {
      chain = chain.then((ok) =>
        hook.persistorSync('fill' + i, text).then((r: boolean) => ok && r),
      );
    }
    return chain.then((ok) =>
      hook.persistorSync('callLog', { calls: 3, last: 'now' }).then((r: boolean) => ok && r),
    );
  }, big);
  expect(stored).toBe(true);
  await page.close();

  const again = await context.newPage();
  await again.goto(page.url());
  await again.getByTestId('AuthStack').waitFor({ timeout: 20000 });
  await again.waitForFunction(() => (globalThis as any).__mirvoBrowserTest);
  const read = await again.evaluate(() => {
    const hook = (globalThis as any).__mirvoBrowserTest;
    return Promise.all([hook.getStoreItem('callLog'), hook.getStoreItem('fill9')]).then(
      (found: any[]) => ({ log: found[0], fill: found[1]?.length }),
    );
  });
  expect(read).toEqual({ log: { calls: 3, last: 'now' }, fill: 200_000 });
  expect(app.errors).toEqual([]);
});
