// A signed-in user always gets his watch socket and keeps it while his session lives, whatever
// anonymous sockets do: from his own address (a shared NAT), from many others, while his token is
// refreshed; and one account cannot take every place.
import type { Socket } from 'node:net';

import type WebSocket from 'ws';

import { signToken } from '../modules/authTokens';
import { ADMIN_TOKEN_HEADER, startBackend, type Backend } from '../server';
import { backendSettings } from '../settings';
import { muteUpgrade } from '../testing/abuse';
import {
  closeWatchClient,
  openWatchClient,
  type WatchClient,
  type WatchClientOptions,
} from '../testing/watchClients';
import {
  CLOSE_UNAUTHENTICATED,
  CLOSE_USER_LIMIT,
  WATCH_PROTOCOL,
  type WatchSocketLimits,
} from './watchSocket';

const LIMITS: Partial<WatchSocketLimits> = {
  maxSockets: 12,
  maxUnsignedSockets: 4,
  maxUnsignedPerAddress: 2,
  maxSocketsPerUser: 3,
  // Longer than any of these tests takes: only the test of the grace itself waits for it.
  authGraceMs: 10_000,
  closeWaitMs: 200,
  sweepMs: 50,
};

let backend: Backend | undefined;
const clients: WebSocket[] = [];
const mute: Socket[] = [];

afterEach(async () => {
  for (const socket of mute.splice(0)) socket.destroy();
  await Promise.all(clients.splice(0).map(closeWatchClient));
  await backend?.close();
  backend = undefined;
});

async function start(limits: Partial<WatchSocketLimits> = LIMITS): Promise<void> {
  backend = await startBackend({ port: 0, watchLimits: limits });
}

const tokenOf = (id: string, now = Date.now()) =>
  signToken({ kind: 'access', user: { id } }, backendSettings.tokenSigningKey, 3600, now);

const open = (options: WatchClientOptions = {}) => openWatchClient(backend!.url, options, clients);

/** An anonymous socket from each of `count` addresses from 127.0.0.`first` on. */
async function flood(count: number, first = 10): Promise<void> {
  for (let i = 0; i < count; i++) await open({ from: `127.0.0.${first + i}` });
}

/** A watch of the user's own document, answered with a snapshot (a new one: not an earlier). */
async function watchOwn(client: WatchClient, user: string, sub: string, token: string) {
  const isAnswer = (m: any) => m.sub === sub && m.op === 'doc';
  const earlier = client.messages.filter(isAnswer).length;
  client.send({ op: 'watchDoc', sub, path: `user/${user}`, token });
  return Promise.race([
    client.next((m) => isAnswer(m) && client.messages.filter(isAnswer).indexOf(m) >= earlier),
    client.closed.then((code) => Promise.reject(new Error(`The socket was closed (${code})`))),
  ]);
}

const DRIVER = '2001';

it('lets a signed-in user in from an address whose anonymous sockets are at their cap', async () => {
  await start();
  const anonymous = [await open(), await open()];
  await expect(open()).rejects.toThrow(/429/);
  // A token that is no user's counts as none.
  await expect(open({ token: 'made-up' })).rejects.toThrow(/429/);
  const driver = await open({ token: tokenOf(DRIVER) });
  expect(driver.ws.protocol).toBe(WATCH_PROTOCOL);
  await watchOwn(driver, DRIVER, 's1', tokenOf(DRIVER));
  // The anonymous client reopening is still held to its cap, and takes no one's place.
  await expect(open()).rejects.toThrow(/429/);
  expect([...anonymous, driver].map((c) => c.ws.readyState)).toEqual([1, 1, 1]);
});

it('lets a signed-in user in and keeps him while 40 other addresses flood it with sockets that never close', async () => {
  await start();
  const round = async (first: number) => {
    for (let i = 0; i < 40; i++) {
      const { socket } = await muteUpgrade(backend!.url, `127.0.0.${first + i}`);
      mute.push(socket);
    }
  };
  await round(10);
  const driver = await open({ from: '127.0.0.2', token: tokenOf(DRIVER) });
  await round(60);
  await watchOwn(driver, DRIVER, 's1', tokenOf(DRIVER));
  expect(driver.ws.readyState).toBe(1);
});

it("keeps a signed-in user's place through a flood while his token is refreshed", async () => {
  await start();
  const driver = await open({ from: '127.0.0.2', token: tokenOf(DRIVER) });
  await watchOwn(driver, DRIVER, 's1', tokenOf(DRIVER));
  await flood(6);
  const expire = await fetch(`${backend!.url}/__admin/auth/expire`, {
    method: 'POST',
    headers: { [ADMIN_TOKEN_HEADER]: backend!.adminToken, 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'driver.ch@mirvo.test' }),
  });
  expect(expire.status).toBe(200);
  expect(await driver.next((m) => m.op === 'error')).toMatchObject({ sub: 's1', status: 401 });
  // Every anonymous place taken anew, twice over, while the app refreshes its token.
  await flood(8, 20);
  const answer = await watchOwn(driver, DRIVER, 's1', tokenOf(DRIVER, Date.now() + 5));
  expect(answer.payload).toBeDefined();
  expect(driver.ws.readyState).toBe(1);
});

it("closes one user's oldest sockets past his cap, so that he cannot take every place", async () => {
  await start();
  const his: WatchClient[] = [];
  for (let i = 0; i < LIMITS.maxSockets!; i++) {
    const client = await open({ from: '127.0.0.3', token: tokenOf('1001') });
    await watchOwn(client, '1001', 's1', tokenOf('1001'));
    his.push(client);
  }
  const other = await open({ from: '127.0.0.4', token: tokenOf(DRIVER) });
  await watchOwn(other, DRIVER, 's1', tokenOf(DRIVER));
  const kept = LIMITS.maxSocketsPerUser!;
  expect(await Promise.all(his.slice(0, -kept).map((c) => c.closed))).toEqual(
    his.slice(0, -kept).map(() => CLOSE_USER_LIMIT),
  );
  expect(his.slice(-kept).map((c) => c.ws.readyState)).toEqual([1, 1, 1]);
});

it('keeps the places anonymous sockets cannot hold for signed-in users', async () => {
  await start();
  await flood(2);
  await flood(2, 20);
  const oldestClosed = new Promise<number>((resolve) => clients[0].once('close', resolve));
  // Every other place held by signed-in users (8 of 12), three users at most three each.
  for (const user of ['3001', '3001', '3001', '3002', '3002', '3002', '3003', '3003']) {
    await open({ from: '127.0.0.5', token: tokenOf(user) });
  }
  await expect(open({ from: '127.0.0.30' })).rejects.toThrow(/503/);
  const late = await open({ from: '127.0.0.5', token: tokenOf('3003') });
  expect(await oldestClosed).toBe(CLOSE_UNAUTHENTICATED);
  expect(late.ws.readyState).toBe(1);
});

it('keeps a socket whose upgrade carried a valid token open without a watch', async () => {
  await start({ ...LIMITS, authGraceMs: 300 });
  const signed = await open({ token: tokenOf(DRIVER) });
  const anonymous = await open();
  expect(await anonymous.closed).toBe(CLOSE_UNAUTHENTICATED);
  expect(signed.ws.readyState).toBe(1);
});
