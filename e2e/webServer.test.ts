// The static server of the browser tests' builds: each worker's server hands out the one build
// with that worker's back-end address in place of the address baked in, and nothing else changed;
// nothing outside the build folder, and no address, however malformed, ends it.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startWebServer, type WebServer } from '../scripts/webServer';

/**
 * The address written into the sample build's files. Tests that pass a swap expect it replaced by
 * another address, and tests without one expect it back unchanged.
 */
const BUILT = 'http://localhost:4000';
const MINE = 'http://localhost:4006';
/**
 * Four cases for the swap: the address before a path (a) and alone (b) must change, while c, where
 * a further digit makes the port 40001, and d, with another scheme, must stay. A plain search and
 * replace would wrongly turn c into port 40061.
 */
const script = `const a="${BUILT}/common/graphql",b="${BUILT}",c="${BUILT}1/x",d="ws://localhost:4000";`;

let dir: string;
let web: WebServer | undefined;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'web-server-'));
  mkdirSync(path.join(dir, 'js'));
  writeFileSync(path.join(dir, 'index.html'), `<script>var s="${BUILT}"</script>`);
  writeFileSync(path.join(dir, 'js', 'app.js'), script);
  // Holds the same address as the page and the script, so a swap that reached other file types
  // would show here.
  writeFileSync(path.join(dir, 'data.txt'), BUILT);
  writeFileSync(path.join(dir, 'reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  // A folder beside the build whose name starts with the build folder's.
  mkdirSync(`${dir}-secret`);
  // The word in this file is what the refusal tests look for in an answer's body, so no other
  // served file may contain it.
  writeFileSync(path.join(`${dir}-secret`, 'key.txt'), 'secret');
});
// Each test starts its own server in `web`. Clearing the variable afterwards keeps a later test
// that fails to start one from closing the old server again.
afterEach(async () => {
  await web?.close();
  web = undefined;
});
afterAll(() => {
  rmSync(dir, { recursive: true, force: true });
  rmSync(`${dir}-secret`, { recursive: true, force: true });
});

const get = async (route: string) => (await fetch(`${web!.url}${route}`)).text();

it('serves the whole baked address as the worker back end in pages and scripts only', async () => {
  // Port 0 lets the system pick a free port, so test files running at the same time do not
  // collide; the tests read the real address from `web.url`.
  web = await startWebServer(dir, 0, '127.0.0.1', { from: BUILT, to: MINE });
  expect(await get('/js/app.js')).toBe(
    `const a="${MINE}/common/graphql",b="${MINE}",c="${BUILT}1/x",d="ws://localhost:4000";`,
  );
  // Twice: the second answer comes from the server's copy.
  expect(await get('/js/app.js')).toContain(`b="${MINE}"`);
  expect(await get('/')).toBe(`<script>var s="${MINE}"</script>`);
  // No file has this path, so the answer is index.html, and it must be swapped just as it is for
  // `/`.
  expect(await get('/a/client/route')).toBe(`<script>var s="${MINE}"</script>`);
  expect(await get('/data.txt')).toBe(BUILT);
});

it.each([
  ['a missing script', '/js/gone.js'],
  ['a missing file at the top', '/sql-wasm.wasm'],
  ['a missing path of the server', '/_expo/static'],
])('answers %s 404, never with the page', async (_case, route) => {
  web = await startWebServer(dir, 0, '127.0.0.1');
  const res = await fetch(`${web.url}${route}`);
  expect(res.status).toBe(404);
  // `toContain` also fails on a null value, so the 404 has to carry a content type, and one other
  // than HTML.
  expect(res.headers.get('content-type')).not.toContain('text/html');
});

it("answers the app's routes with its page", async () => {
  web = await startWebServer(dir, 0, '127.0.0.1');
  for (const route of ['/', '/a/client/route', '/orders/v1005-01?tab=2']) {
    const res = await fetch(`${web.url}${route}`);
    expect([res.status, res.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
  }
});

it('serves each file with its type, for the browser to check again before each use', async () => {
  // A longer address: the swapped files' length is not the length of the files.
  web = await startWebServer(dir, 0, '127.0.0.1', { from: BUILT, to: 'http://localhost:14006' });
  for (const [route, type] of [
    ['/reader.wasm', 'application/wasm'],
    ['/js/app.js', 'application/javascript; charset=utf-8'],
    ['/', 'text/html; charset=utf-8'],
  ]) {
    const res = await fetch(`${web.url}${route}`);
    const body = Buffer.from(await res.arrayBuffer());
    expect([res.status, res.headers.get('content-type'), res.headers.get('cache-control')]).toEqual(
      [200, type, 'no-cache'],
    );
    // Compares bytes, not characters. The new address is one character longer than the built one
    // and stands twice in app.js, so a length taken from the file on disk would be 2 short.
    expect(Number(res.headers.get('content-length'))).toBe(body.length);
  }
});

/** The status and body of a GET of `target` sent as it stands (no client rewrites it). */
function rawGet(target: string): Promise<{ status: number; body: string }> {
  // `path` replaces the path of the URL and goes out as written, whereas `fetch` would resolve the
  // dots or reject the malformed address before the server saw it.
  return new Promise((resolve, reject) => {
    const req = request(`${web!.url}/`, { path: target }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The targets are functions because Jest builds this table while loading the file, before
// `beforeAll` has set `dir`; `path.basename(dir)` would throw if it were called here.
it.each([
  ['a malformed escape', () => '/%E0%A4%A', 400],
  ['an address that does not parse', () => 'http://[', 400],
  ['a folder beside the build, escaped', () => `/..%2F${path.basename(dir)}-secret%2Fkey.txt`, 403],
  // The address's own dots are taken away before the path is looked up: a file of the build.
  ['a folder beside the build', () => `/../${path.basename(dir)}-secret/key.txt`, 404],
  ['the folder above, escaped', () => '/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 403],
  ['a null byte', () => '/data.txt%00.html', 400],
])(
  'refuses %s, reads nothing outside the build, and goes on serving',
  async (_case, target, status) => {
    web = await startWebServer(dir, 0, '127.0.0.1');
    const answer = await rawGet(target());
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('secret');
    // A second request to the same server shows that the bad address did not end it.
    expect(await get('/data.txt')).toBe(BUILT);
  },
);

it('serves the build as it is without a swap', async () => {
  web = await startWebServer(dir, 0, '127.0.0.1');
  expect(await get('/js/app.js')).toBe(script);
});

describe('another build deployed on the running server', () => {
  const TOKEN = 'admin-token-of-the-test';
  let next: string;
  beforeAll(() => {
    next = mkdtempSync(path.join(tmpdir(), 'web-server-next-'));
    writeFileSync(path.join(next, 'index.html'), `<script>var s="${BUILT}",next=1</script>`);
  });
  afterAll(() => rmSync(next, { recursive: true, force: true }));

  // Leaving out `token` sends no header at all, which differs from sending a wrong one. A null
  // `dir` asks for the folder the server was started with.
  const deploy = (dir: string | null, token?: string) =>
    fetch(`${web!.url}/__admin/build`, {
      method: 'PUT',
      headers: token ? { 'x-admin-token': token } : {},
      body: JSON.stringify({ dir }),
    });

  it('serves the folder it is given with the admin token, swapped too, and the first again', async () => {
    web = await startWebServer(
      dir,
      0,
      '127.0.0.1',
      { from: BUILT, to: MINE },
      { adminToken: TOKEN },
    );
    expect(await get('/')).toBe(`<script>var s="${MINE}"</script>`);
    expect((await deploy(next, TOKEN)).status).toBe(204);
    // `next=1` stands only in the second build's page, so this shows both that the folder changed
    // and that the swap still applies.
    expect(await get('/')).toBe(`<script>var s="${MINE}",next=1</script>`);
    // The first build's files are gone with it.
    expect((await fetch(`${web!.url}/js/app.js`)).status).toBe(404);
    expect((await deploy(null, TOKEN)).status).toBe(204);
    expect(await get('/js/app.js')).toContain(`b="${MINE}"`);
  });

  it.each([
    ['without the token', () => deploy(next), 401],
    ['with another token', () => deploy(next, 'another'), 401],
    ['to a folder that holds no build', () => deploy(path.join(next, 'none'), TOKEN), 400],
  ])('refuses a switch %s', async (_case, send, status) => {
    web = await startWebServer(dir, 0, '127.0.0.1', undefined, { adminToken: TOKEN });
    expect((await send()).status).toBe(status);
    // The first page without `next=1` shows that the refused request left the served folder as it
    // was.
    expect(await get('/')).toBe(`<script>var s="${BUILT}"</script>`);
  });

  it('has no switch unless it is started with one', async () => {
    web = await startWebServer(dir, 0, '127.0.0.1');
    // The status is not checked here: what counts is that the page served afterwards is still the
    // first build's.
    await deploy(next, TOKEN);
    expect(await get('/')).toBe(`<script>var s="${BUILT}"</script>`);
  });
});
