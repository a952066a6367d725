// The web build's local files over IndexedDB (fake-indexeddb here).
import 'fake-indexeddb/auto';

import { runInThisContext } from 'node:vm';

type WebFiles = (typeof import('./localFiles.web'))['localFiles'];

/** A fresh page: the module state (object addresses) is gone, IndexedDB stays. */
function newPage(): WebFiles {
  let mod!: typeof import('./localFiles.web');
  jest.isolateModules(() => {
    mod = require('./localFiles.web');
  });
  return mod.localFiles;
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]).toString('base64');
const bytesAt = async (address: string) =>
  Buffer.from(await (await fetch(address)).arrayBuffer()).toString('base64');

beforeAll(() => {
  // The engine's own clone, fetch and Blob, as browsers have them (blobs and their addresses).
  for (const name of ['structuredClone', 'fetch', 'Blob', 'URL']) {
    Object.defineProperty(globalThis, name, { value: runInThisContext(name), configurable: true });
  }
});

beforeEach(() => {
  indexedDB = new IDBFactory();
});

it('keeps a written signature and its queued copy for the next page, until the copy is released', async () => {
  const page = newPage();
  await page.writeBase64('file:///tmp/device-1.jpg', PNG);
  const copy = await page.keep('file:///tmp/device-1.jpg', '17-0-firma-digital-o1-shipping.jpg');
  expect(copy).toBe('file:///kept/17-0-firma-digital-o1-shipping.jpg');
  // The next signature replaces the short-lived file, not the copy.
  await page.writeBase64('file:///tmp/device-1.jpg', Buffer.from('other').toString('base64'));

  const next = newPage();
  expect(await next.exists(copy)).toBe(true);
  expect(await bytesAt(await next.readable(copy))).toBe(PNG);
  expect(next.readableAddress(copy)).toMatch(/^blob:/);

  await next.releaseKept([]);
  expect(await newPage().exists(copy)).toBe(false);
  expect(await newPage().exists('file:///tmp/device-1.jpg')).toBe(true);
});

it('keeps a data address as it is, and says a file never written is not there', async () => {
  const page = newPage();
  const data = `data:image/png;base64,${PNG}`;
  expect(await page.keep(data, 'x.jpg')).toBe(data);
  expect(await page.exists('file:///tmp/never.jpg')).toBe(false);
  await expect(page.keep('file:///tmp/never.jpg', 'y.jpg')).rejects.toThrow();
});
