// The cloud documents' watches against the local back end when the user's token goes stale: the
// back end ends each watch (401), and the app renews the token through the GraphQL clients' one
// refresh and watches on with the new token; a refused refresh signs the user out.
import { runInAction } from 'mobx';
import WebSocket from 'ws';

import { MyConfig } from '@/core/MyConfig';
import { Settings } from '@/core/settings';
import { memoryAppRestart } from '@/platform/appRestart.memory';
import { getDBConnection } from '@/services/database/access';
import { initializeDBShipping } from '@/services/database/driverSchema';
import { refreshRefusedToken } from '@/services/graphql/requestChain';
import { until } from '@/services/testing/until';
import { PickerHarness, type PickerStores } from '@/picking/domain/testing/pickerHarness';

import type { CloudDocumentsApi, CollectionDocument, DocumentData } from './cloudDocuments.types';
import { setServicesToken, setServicesTokenRefresh } from './servicesToken';

// The module itself, not the in-memory twin the unit tests get.
const { cloudDocuments } = jest.requireActual<{ cloudDocuments: CloudDocumentsApi }>(
  './cloudDocuments',
);

const harness = new PickerHarness();
const savedWebSocket = globalThis.WebSocket;
const savedServicesUri = Settings.SERVICES_URI;
let stores: PickerStores;
let refreshes: number;
const stops: (() => void)[] = [];

beforeAll(async () => {
  // The socket module takes the browser's WebSocket; the ws package has the same shape.
  (globalThis as any).WebSocket = WebSocket;
  await harness.start();
  Settings.SERVICES_URI = harness.backend.url;
});
afterAll(async () => {
  (globalThis as any).WebSocket = savedWebSocket;
  Settings.SERVICES_URI = savedServicesUri;
  setServicesToken(() => undefined);
  setServicesTokenRefresh(async () => null);
  await harness.stop();
});

beforeEach(async () => {
  stores = await harness.reset('picker.ch@mirvo.test');
  await initializeDBShipping(await getDBConnection());
  memoryAppRestart.reset();
  MyConfig.setCurrentScreen('HomePicking');
  // As the root store wires them.
  setServicesToken(() => stores.sessionStore.session.token);
  setServicesTokenRefresh(refreshRefusedToken);
  refreshes = 0;
  harness.loop.fault = ({ body }) => {
    if (/^(query\s*)?\{\s*refreshToken\b/.test(queryOf(body))) refreshes++;
    return undefined;
  };
});
afterEach(() => {
  while (stops.length) stops.pop()!();
});

function queryOf(body: string): string {
  try {
    return String(JSON.parse(body).query ?? '');
  } catch {
    return '';
  }
}

const userId = () => String(stores.sessionStore.session.id);

/** Both of the app's watches: the user's unread actions and his own document. */
function watchBoth() {
  const seen = { actions: [] as CollectionDocument[][], user: [] as (DocumentData | null)[] };
  const errors: Error[] = [];
  stops.push(
    cloudDocuments.watchCollection(
      `user/${userId()}/actions`,
      { field: 'read', equals: false },
      (docs) => seen.actions.push(docs),
      (e) => errors.push(e),
    ),
    cloudDocuments.watchDocument(
      `user/${userId()}`,
      (doc) => seen.user.push(doc),
      (e) => errors.push(e),
    ),
  );
  return { seen, errors };
}

it('watches on with a refreshed token once the back end ends both watches for a stale one', async () => {
  const { seen } = watchBoth();
  await until(() => seen.actions.length === 1 && seen.user.length === 1, 'the first snapshots');
  const stale = stores.sessionStore.session.token;

  await harness.admin('/__admin/auth/expire', {});
  harness.backend.services.documents.set(`user/${userId()}/actions/a1`, {
    type: 'SIGN_OFF',
    read: false,
  });
  harness.backend.services.documents.set(`user/${userId()}`, { idDevice: 'web-2' });

  await until(
    () => seen.actions.at(-1)?.some((d) => d.id === 'a1') === true,
    'the action written after the tokens went stale',
  );
  await until(() => seen.user.at(-1)?.idDevice === 'web-2', "the user's document");
  // One refresh for both watches, whose tokens the session now holds.
  expect(refreshes).toBe(1);
  expect(stores.sessionStore.session.token).not.toBe(stale);
  expect(memoryAppRestart.count()).toBe(0);
});

it('watches with the tokens another tab stored since, without a refresh of its own', async () => {
  // This tab still holds a token the back end no longer takes; the stored session has new ones.
  runInAction(() => {
    stores.sessionStore.session = { ...stores.sessionStore.session, token: 'rotated-away' };
  });
  const { seen } = watchBoth();
  await until(() => seen.actions.length === 1 && seen.user.length === 1, 'the first snapshots');
  expect(refreshes).toBe(0);
  expect(stores.sessionStore.session.token).not.toBe('rotated-away');
});

it('signs the user out when the back end refuses the refresh', async () => {
  const { seen, errors } = watchBoth();
  await until(() => seen.actions.length === 1, 'the first snapshot');
  await stores.sessionStore.update({ refreshToken: 'no-longer-valid' });

  await harness.admin('/__admin/auth/expire', {});
  await until(() => memoryAppRestart.count() === 1, 'the forced logout');
  expect(refreshes).toBe(1);
  expect(errors.map((e) => e.message)).toEqual([
    'A valid token is required',
    'A valid token is required',
  ]);
  expect(stores.alertStore.alerts.map((a) => a.text)).toEqual([
    'Token de sesion expirado, se cerrara la sesion y deberas ingresar nuevamente.',
  ]);
});
