/*
 * Calls the cloud documents through their usual import, which unit tests get as the in-memory
 * twin, while memoryCloud plays the back end and looks at what was stored. Both work on the same
 * module state, so it is reset before each test.
 */
import { cloudDocuments } from './cloudDocuments';
import { memoryCloud } from './cloudDocuments.memory';

beforeEach(() => memoryCloud.reset());

it('is replaced by its in-memory twin in unit tests', async () => {
  memoryCloud.put('user/1', { isActive: true });
  await expect(cloudDocuments.get('user/1')).resolves.toEqual({ isActive: true });
});

it('drops the fields a replace does not name, keeps them on a merge', async () => {
  await cloudDocuments.merge('user/1', { isAvailable: true, lastConnection: 5 });
  await cloudDocuments.set('user/1', { email: 'a@b.c' });
  await cloudDocuments.merge('user/1', { isActive: true });
  expect(memoryCloud.read('user/1')).toEqual({ email: 'a@b.c', isActive: true });
});

// "user" fails on its odd number of segments, the others on an empty one.
it.each([
  ['user/', 'document'],
  ['user', 'document'],
  ['/1', 'document'],
  ['user/1/actions/', 'collection'],
])('refuses the path %j', async (path, kind) => {
  // set is async and rejects, but watchCollection throws at once; calling it inside then turns
  // that into a rejection too.
  const op =
    kind === 'document'
      ? cloudDocuments.set(path, {})
      : Promise.resolve().then(() =>
          cloudDocuments.watchCollection(path, undefined, jest.fn(), jest.fn()),
        );
  await expect(op).rejects.toThrow(/not a valid/);
});

it('watches a filtered collection until stopped', () => {
  const seen: string[][] = [];
  const stop = cloudDocuments.watchCollection(
    'user/1/actions',
    { field: 'read', equals: false },
    (docs) => seen.push(docs.map((d) => d.id)),
    jest.fn(),
  );
  memoryCloud.put('user/1/actions/a', { read: false });
  memoryCloud.put('user/1/actions/a', { read: true });
  stop();
  memoryCloud.put('user/1/actions/b', { read: false });
  // Empty at the start, then 'a' while unread, then empty once it is read; 'b' comes after the
  // stop.
  expect(seen).toEqual([[], ['a'], []]);
  expect(memoryCloud.watcherCount()).toBe(0);
});
