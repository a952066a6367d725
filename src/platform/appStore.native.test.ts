// The store's listing on a phone is read from the store itself: a store that takes the request and
// never answers ends the lookup within a request's time-out, as every request of the app does.
import { REQUEST_TIMEOUT_MS } from '@/services/session/timings';

import { isRequestTimedOut } from './requestTimeLimit';

// Under Jest the seam resolves to its in-memory twin; this test is about the phone's own module.
const { appStore } = jest.requireActual<typeof import('./appStore.native')>('./appStore.native');

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

const LISTINGS = [
  ['iOS', 'https://apps.apple.com/app/id123456'],
  ['Android', 'https://play.google.com/store/apps/details?id=com.example'],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each(LISTINGS)(
  'gives up on a %s listing that never answers at the time-out',
  async (_os, url) => {
    const signals: AbortSignal[] = [];
    jest.spyOn(globalThis, 'fetch').mockImplementation((_input, init) => {
      signals.push(init!.signal!);
      return new Promise<Response>(() => undefined);
    });
    const lookup = appStore.publishedVersion(url).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(isRequestTimedOut(await lookup)).toBe(true);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  },
);

it('reads the version of a listing that answers', async () => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue(new Response(JSON.stringify({ results: [{ version: '2.3.4' }] })));
  await expect(appStore.publishedVersion(LISTINGS[0][1])).resolves.toBe('2.3.4');
});
