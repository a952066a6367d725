/*
 * Runs the cloud document, subscription and configuration functions against in-memory platform
 * modules. The tests write through the service or put documents straight into the memory store,
 * then compare what the service returns or reports. Failures are expected to come back as
 * undefined or as a text, not as a rejection.
 */
import { memoryCloud } from '@/platform/cloudDocuments.memory';
import { memoryRemoteConfig } from '@/platform/remoteConfig.memory';

import {
  getDocument,
  getRemoteAppConfiguration,
  mergeDocument,
  setDocument,
  subscribeActions,
  subscribeSession,
} from './cloudServices';

beforeEach(() => {
  // Several tests use the same user/u1 path. A document left by an earlier one would replace the
  // null that the watching test expects first.
  memoryCloud.reset();
  memoryRemoteConfig.reset();
});

it('gives nothing for a missing or unreadable document', async () => {
  expect(await getDocument('user', 'nobody')).toBeUndefined();
  memoryCloud.put('user/u1', { idDevice: 'd1' });
  // The document exists by now, so undefined here comes from the failed read and not from a
  // missing document.
  memoryCloud.setFailing(true);
  expect(await getDocument('user', 'u1')).toBeUndefined();
});

it('drops the merged presence fields when the user document is replaced', async () => {
  await mergeDocument('user', 'u1', { isActive: true, isAvailable: true, lastConnection: 5 });
  await setDocument('user', 'u1', {
    email: 'a@b.cl',
    idDevice: 'd1',
    isActive: true,
    userType: 'PICKER',
  });
  expect(memoryCloud.read('user/u1')).toEqual({
    email: 'a@b.cl',
    idDevice: 'd1',
    isActive: true,
    userType: 'PICKER',
  });
});

it('gives a failure text and writes nothing for an empty document id', async () => {
  // The write resolves with the failure text instead of rejecting, so a caller that ignores the
  // result does not notice the failure.
  const result = await setDocument('user', '', { isActive: false });
  expect(typeof result).toBe('string');
  expect(result).toContain('not a valid document path');
  expect(await mergeDocument('user', '', {})).toEqual(expect.any(String));
});

it('watches one document, missing included, until stopped', () => {
  const seen: unknown[] = [];
  const stop = subscribeSession('user', 'u1', (d) => seen.push(d));
  memoryCloud.put('user/u1', { idDevice: 'd2' });
  // The later put must not reach the callback, so d3 is absent from the list.
  stop();
  memoryCloud.put('user/u1', { idDevice: 'd3' });
  expect(seen).toEqual([null, { idDevice: 'd2' }]);
});

it('watches only unread actions', () => {
  const seen: string[][] = [];
  const stop = subscribeActions('user/u1/actions', (docs) => seen.push(docs.map((d) => d.id)));
  memoryCloud.put('user/u1/actions/a1', { read: false, type: 'SIGN_OFF' });
  // Marking the action read takes it out of the watched set, which is reported as a new, empty
  // list.
  memoryCloud.put('user/u1/actions/a1', { read: true, type: 'SIGN_OFF' });
  stop();
  expect(seen).toEqual([[], ['a1'], []]);
});

it('gives every parameter with the defaults, or nothing without network', async () => {
  memoryRemoteConfig.serve({ appVersion: { android: {} } });
  const params = await getRemoteAppConfiguration({ secret_phrase: '' });
  // The object passed in comes back as the JSON text of appConfig, next to the appVersion served
  // above.
  expect(params?.appConfig.asString()).toBe('{"secret_phrase":""}');
  expect(params?.appVersion.asString()).toBe('{"android":{}}');
  expect(params?.test.asBoolean()).toBe(true);
  // With the fetch failing, the result is undefined as a whole; the defaults are not given in its
  // place.
  memoryRemoteConfig.setFailing(true);
  expect(await getRemoteAppConfiguration({})).toBeUndefined();
});
