// The app's clients of the hosted services, as they run in the web build, against the local back
// end: cloud documents and their watch socket, and remote configuration, with the signed-in
// user's token and without one.
import WebSocket from 'ws';

import { signToken } from '../../backend/src/modules/authTokens';
import { startBackend, type Backend } from '../../backend/src/server';
import { backendSettings } from '../../backend/src/settings';
import { Settings } from '../core/settings';

import { cloudDocuments } from './cloudDocuments';
import { remoteConfig } from './remoteConfig';
import { setServicesToken } from './servicesToken';

let backend: Backend;
/**
 * Read anew by the getter below for each call, so a test changes who is signed in by assigning it.
 */
let token = '';

beforeAll(async () => {
  // The socket module takes the browser's WebSocket; the ws package has the same shape.
  (globalThis as any).WebSocket ??= WebSocket;
  // Port 0 lets the system pick a free port, so the address is known, and can be put in the
  // settings, only once the back end has started.
  backend = await startBackend({ port: 0 });
  Settings.SERVICES_URI = backend.url;
  setServicesToken(() => token);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  // Some tests empty the token, so each one starts with a new token for user 1001.
  token = signToken({ kind: 'access', user: { id: '1001' } }, backendSettings.tokenSigningKey, 600);
});

it("reads and writes the signed-in user's own document", async () => {
  await cloudDocuments.set('user/1001', { idDevice: 'web-1', isActive: true });
  // The merge names one field only; the read after it shows that the two fields set before are
  // kept.
  await cloudDocuments.merge('user/1001', { lastConnection: 5 });
  expect(await cloudDocuments.get('user/1001')).toEqual({
    idDevice: 'web-1',
    isActive: true,
    lastConnection: 5,
  });
});

// Each operation is a function so that it runs inside its test: called in the table, it would go
// out while the tests are being collected, before the back end is up. The patterns match the
// status in the error text, as in "Cloud documents answered 403".
it.each([
  ["another user's document", () => cloudDocuments.get('user/2001'), /403/],
  ["a write of another user's document", () => cloudDocuments.set('user/2001', {}), /403/],
  [
    'a read without a token',
    () => {
      token = '';
      return cloudDocuments.get('user/1001');
    },
    /401/,
  ],
])('is refused %s', async (_what, op, status) => {
  await expect(op()).rejects.toThrow(status);
  // Read from the back end's own store, past the client's checks, to show that the refused write
  // left nothing behind.
  expect(backend.services.documents.get('user/2001')).toBeNull();
});

it("watches the user's unread actions with his token, and is refused another user's", async () => {
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
  const own = await new Promise<unknown>((resolve, reject) => {
    const stop = cloudDocuments.watchCollection(
      'user/1001/actions',
      { field: 'read', equals: false },
      (docs) => {
        // The snapshot comes over the network, after watchCollection has returned, so stop is
        // already assigned here.
        stop();
        resolve(docs);
      },
      reject,
    );
  });
  expect(own).toEqual([{ id: 'a1', data: { type: 'SIGN_OFF', read: false } }]);
  // Only the error callback settles this promise: were the watch allowed, its snapshots would be
  // ignored and the test would time out.
  const other = await new Promise<Error>((resolve) => {
    const stop = cloudDocuments.watchDocument(
      'user/2001',
      () => undefined,
      (e) => {
        stop();
        resolve(e);
      },
    );
  });
  expect(other.message).toMatch(/Not allowed/);
});

it('gets its socket from an address whose anonymous sockets are at their cap, saying whose it is as it opens', async () => {
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
  // Another client behind the same address (a store's Wi-Fi) holding every anonymous socket.
  const anonymous: WebSocket[] = [];
  // Opens one socket at a time and waits for its outcome, so the loop ends at the first refusal
  // without knowing the cap.
  for (let refused = false; !refused;) {
    const ws = new WebSocket(`${backend.url.replace('http', 'ws')}/ws`);
    refused = await new Promise<boolean>((resolve) => {
      ws.once('open', () => resolve(false));
      ws.once('error', () => resolve(true));
    });
    anonymous.push(ws);
  }
  try {
    // With the anonymous places used up, this watch can get its snapshot only if its socket is
    // counted as the user's from the start.
    const own = await new Promise<unknown>((resolve, reject) => {
      const stop = cloudDocuments.watchCollection(
        'user/1001/actions',
        { field: 'read', equals: false },
        (docs) => {
          stop();
          resolve(docs);
        },
        reject,
      );
    });
    expect(own).toEqual([{ id: 'a1', data: { type: 'SIGN_OFF', read: false } }]);
  } finally {
    // Runs on failure too, so that the held sockets do not use up the places of later tests.
    for (const ws of anonymous) ws.terminate();
  }
});

it('gets the pass phrase with the token only; the API key either way', async () => {
  const appConfig = async () => {
    // The zero interval is there so that the second call, made without a token, asks again instead
    // of keeping the values fetched with one.
    await remoteConfig.setMinimumFetchInterval(0);
    await remoteConfig.fetchAndActivate();
    return JSON.parse(remoteConfig.getValue('appConfig').asString());
  };
  expect(await appConfig()).toMatchObject({
    secret_phrase: backendSettings.secretPhrase,
    apikey_bff: backendSettings.apiKey,
  });
  token = '';
  const anonymous = await appConfig();
  expect(anonymous.apikey_bff).toBe(backendSettings.apiKey);
  expect(anonymous).not.toHaveProperty('secret_phrase');
});

it('sends one request for the callers that ask for remote configuration while one is on its way', async () => {
  await remoteConfig.setMinimumFetchInterval(0);
  // A spy without an implementation of its own still calls the real fetch, so requests are counted
  // and also answered.
  const sent = jest.spyOn(globalThis, 'fetch');
  try {
    // All three calls start before any answer can arrive, which is what lets them share one
    // request.
    const answers = await Promise.all([
      remoteConfig.fetchAndActivate(),
      remoteConfig.fetchAndActivate(),
      remoteConfig.fetchAndActivate(),
    ]);
    expect(answers).toEqual([true, true, true]);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(JSON.parse(remoteConfig.getValue('appConfig').asString())).toHaveProperty('apikey_bff');
    // Once it has come, the next caller asks again.
    await remoteConfig.fetchAndActivate();
    // The count runs on from the shared request: one before, one more now.
    expect(sent).toHaveBeenCalledTimes(2);
  } finally {
    sent.mockRestore();
  }
});
