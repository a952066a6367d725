/*
 * Exercises sign-in, token refresh, password recovery and the attempt throttles over the common
 * GraphQL API of one running back end. Instead of waiting for time to pass, tests reach into
 * `state.auth` and move recorded times back with an `age` helper or method, so windows and
 * intervals lapse at once. Status codes tell the outcomes apart: 403 for a wrong password, 401 for
 * a token that does not serve, 429 for too many attempts. Throttle counts live in that shared
 * state, so the reset before each test is needed for them to start from nothing.
 */
import { startBackend, type Backend } from '../server';
import {
  authModule,
  COUNTED_EMAILS,
  FAMILIES_KEPT,
  RECOVERY_ATTEMPTS,
  REFRESH_REUSE_MS,
  SIGN_IN_ATTEMPTS,
  SIGN_IN_WINDOW_MS,
  type AuthState,
} from './auth';
import { decipher } from './authTokens';
import { PICKING_PICKERS } from './pickingSeed';

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function gql(query: string, variables: Record<string, unknown> = {}, token?: string) {
  const res = await fetch(`${backend.url}/common/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token !== undefined ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: any[] };
}

const LOGIN = `query ($email: String!, $password: String!, $firebaseToken: String!) {
  login(email: $email, password: $password, firebaseToken: $firebaseToken) { accessToken accessShortToken refreshToken }
}`;
const REFRESH = '{ refreshToken { accessToken accessShortToken refreshToken } }';
const STATS =
  'query ($filter: FilterUserStatisticsDTO!) { getUserStatistics(filter: $filter) { idShopper statistics { totalOrders } } }';

/**
 * Decodes the middle part of the token without checking its signature, which is enough to look at
 * its claims but says nothing of whether the back end would accept it.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

const login = (email: string, password = 'mirvo123') =>
  gql(LOGIN, { email, password, firebaseToken: 'push-1' });

it('lists a picker per country and three drivers with associated stores', () => {
  const accounts = authModule.sampleAccounts!;
  expect(accounts.filter((a) => a.role === 'DRIVER')).toHaveLength(3);
  expect(accounts.filter((a) => a.role === 'PICKER').length).toBeGreaterThanOrEqual(4);
});

// The app reads a picker's country from his first store id: the part before "_", "CL" being "CH".
const STORE_PREFIX = { CH: 'CL_', PE: 'PE_', CO: 'CO_', BR: 'BR_' } as const;

it.each(PICKING_PICKERS.map((p) => [p.email, p.country] as const))(
  'signs %s in with a first store that names the country %s',
  async (email, country) => {
    const { data } = await login(email);
    const [first] = payloadOf(data.login.accessToken).user.stores as string[];
    expect(first.slice(0, 3)).toBe(STORE_PREFIX[country]);
    // A store id starting with `CL_` gives the code `CL`, which maps to `CH`; the other prefixes,
    // such as `PE_`, are already the country code.
    const code = first.split('_')[0];
    expect(code === 'CL' ? 'CH' : code).toBe(country);
  },
);

it.each(['picker.pe@mirvo.test', 'driver.ch@mirvo.test'])(
  'signs %s in with a token whose user has enciphered personal fields',
  async (email) => {
    const { data } = await login(email);
    const { user } = payloadOf(data.login.accessToken);
    // The phrase is read from the remote config, so the check below fails if the fields were
    // enciphered with any phrase other than the one published there.
    const phrase = JSON.parse(backend.services.remoteConfig.get('appConfig')!).secret_phrase;
    expect(user.email).not.toContain('@');
    expect(decipher(user.email, phrase)).toBe(email);
    expect(user.isDriver).toBe(email.startsWith('driver'));
    if (user.isDriver)
      expect(user.driverData.associated_stores[0]).toHaveProperty('retailChainCode');
  },
);

it('refuses a wrong password with 403', async () => {
  const { errors } = await login('picker.ch@mirvo.test', 'wrong!');
  expect(errors?.[0].extensions.statusCode).toBe(403);
});

describe('refresh tokens', () => {
  const state = () => backend.services.state.auth as AuthState;
  /** Moves the last exchange of each of the user's sign-ins back in time by `ms`. */
  const age = (userId: string, ms: number) => {
    // All the user's sign-ins are aged together, and one that has not exchanged a token yet has no
    // `last` to move.
    for (const family of state().families.byUser.get(userId)?.values() ?? []) {
      if (family.last) family.last.at -= ms;
    }
  };
  type Tokens = { accessToken: string; accessShortToken: string; refreshToken: string };
  // Gives the new tokens or, when refused, the status code, so a test can compare the result with
  // either.
  const refresh = async (token: string): Promise<Tokens | number> => {
    const answer = await gql(REFRESH, {}, token);
    return answer.data?.refreshToken ?? answer.errors?.[0].extensions.statusCode;
  };
  // For exchanges expected to succeed: the cast hides a refusal, which would come through as a
  // number with no token fields.
  const rotate = async (token: string) => (await refresh(token)) as Tokens;
  const signedIn = async (email = 'picker.ch@mirvo.test') =>
    (await login(email)).data.login as Tokens;
  /** Whether the access token still serves (the picker's statistics). */
  const serves = async (tokens: Tokens) =>
    (await gql(STATS, { filter: { date: 0 } }, tokens.accessToken)).data?.getUserStatistics
      ?.idShopper === '1001';

  it('answers a refresh token just exchanged with the same new tokens, within its interval', async () => {
    const { data } = await login('picker.ch@mirvo.test');
    const first = await gql(REFRESH, {}, data.login.refreshToken);
    // Stops 2 s short of the interval, which leaves room for the time the requests themselves
    // take.
    age('1001', REFRESH_REUSE_MS - 2000);
    const lostAnswer = await gql(REFRESH, {}, data.login.refreshToken);
    expect(lostAnswer).toEqual(first);
    // Those tokens serve once, as any: the rotated refresh token is exchanged in its turn.
    const stats = await gql(STATS, { filter: { date: 0 } }, first.data.refreshToken.accessToken);
    expect(stats.data.getUserStatistics.idShopper).toBe('1001');
    // Spending the rotated token makes it the latest one exchanged, so the original is two
    // exchanges back as well as past its interval when it is tried again below.
    const next = await gql(REFRESH, {}, first.data.refreshToken.refreshToken);
    expect(next.data.refreshToken.refreshToken).not.toBe(first.data.refreshToken.refreshToken);
    age('1001', REFRESH_REUSE_MS);
    expect(
      (await gql(REFRESH, {}, data.login.refreshToken)).errors?.[0].extensions.statusCode,
    ).toBe(401);
  });

  it('takes a spent refresh token presented after its interval for a stolen one: the whole sign-in is revoked, and other sign-ins go on', async () => {
    const owner = await signedIn();
    const other = await signedIn();
    const first = await rotate(owner.refreshToken);
    age('1001', REFRESH_REUSE_MS);
    // This replay is what revokes the family. The checks after it depend on the order: before it,
    // `first.refreshToken` would still have been exchanged for new tokens.
    expect(await refresh(owner.refreshToken)).toBe(401);
    // Every token of that sign-in stops working: those it gave, its access tokens too.
    expect(await refresh(first.refreshToken)).toBe(401);
    expect(await serves(first)).toBe(false);
    expect(await serves(owner)).toBe(false);
    // The same user's other sign-in is a family of its own.
    expect(await serves(other)).toBe(true);
    expect(await rotate(other.refreshToken)).toMatchObject({ accessToken: expect.any(String) });
  });

  it("revokes the sign-in of a thief who replayed the owner's token first, once the owner's next refresh finds his token spent", async () => {
    const owner = await signedIn();
    const ownerPair = await rotate(owner.refreshToken);
    // 2 s later the thief replays the spent token: within the interval, he gets the owner's pair
    // and rotates it before the owner does.
    age('1001', 2000);
    // The back end does not tell the two holders apart here: within the interval the repeated
    // token gets the stored pair, and nothing is revoked yet.
    expect(await refresh(owner.refreshToken)).toEqual(ownerPair);
    const thief = await rotate(ownerPair.refreshToken);
    expect(await serves(thief)).toBe(true);
    // 11 s later the owner refreshes with the token he holds, which the thief spent.
    age('1001', 11_000);
    // `ownerPair.refreshToken` is the last token exchanged, so within the interval it would be
    // answered with the thief's pair. The 11 s is a plain number here: with a `REFRESH_REUSE_MS`
    // well above it, this would no longer be a 401.
    expect(await refresh(ownerPair.refreshToken)).toBe(401);
    // Both are out: the owner signs in again, the thief's tokens stop working.
    expect(await serves(ownerPair)).toBe(false);
    expect(await serves(thief)).toBe(false);
    expect(await refresh(thief.refreshToken)).toBe(401);
    const again = await signedIn();
    expect(await serves(again)).toBe(true);
  });

  it('never lets a token older than the last exchange walk on to the newest tokens, within its interval too', async () => {
    const owner = await signedIn();
    // Three refreshes 1 s apart (two tabs, a flood of 401s): the first token is three rotations old.
    let current = owner;
    for (let i = 0; i < 3; i++) {
      current = await rotate(current.refreshToken);
      age('1001', 1000);
    }
    // Only the token of the last exchange may be repeated. The chain is owner, 1, 2, 3; the last
    // exchange spent token 2 and is about 1 s old, so the refusal comes from the token's place in
    // the chain and not from the clock.
    expect(await refresh(owner.refreshToken)).toBe(401);
    // That was a replay: the sign-in is revoked, its newest tokens with it.
    expect(await serves(current)).toBe(false);
    expect(await refresh(current.refreshToken)).toBe(401);
  });

  it("keeps a sign-in's answer for its interval however often the same user's other sign-ins refresh", async () => {
    const owner = await signedIn();
    let other = await signedIn();
    const ownerPair = await rotate(owner.refreshToken);
    // Twenty exchanges in the other family would push the owner's answer out if answers were kept
    // per user instead of per sign-in.
    for (let i = 0; i < 20; i++) other = await rotate(other.refreshToken);
    // The owner's answer was lost: asked again within the interval, it is the same.
    age('1001', REFRESH_REUSE_MS - 2000);
    expect(await refresh(owner.refreshToken)).toEqual(ownerPair);
    expect(await serves(ownerPair)).toBe(true);
    expect(await serves(other)).toBe(true);
  });

  it('refuses the tokens of a sign-in begun before the oldest one it had to forget', async () => {
    const { data } = await login('picker.pe@mirvo.test');
    const id = payloadOf(data.login.accessToken).user.id as string;
    const first = await rotate(data.login.refreshToken);
    // As many sign-ins as are remembered came after it: the oldest ones are let go.
    const families = state().families.byUser.get(id)!;
    const [kept] = [...families.values()];
    // The copies are put in by hand, each 1 ms newer than the one before, so the real family is
    // the oldest. The map then holds one more than `FAMILIES_KEPT`, and it is the next sign-in
    // that brings the size back to the limit.
    for (let i = 0; i < FAMILIES_KEPT; i++) {
      families.set(`later-${i}`, { ...kept, id: `later-${i}`, createdAt: kept.createdAt + 1 + i });
    }
    const later = (await login('picker.pe@mirvo.test')).data.login as Tokens;
    expect(families.size).toBe(FAMILIES_KEPT);
    expect(await refresh(first.refreshToken)).toBe(401);
    expect(await refresh(data.login.refreshToken)).toBe(401);
    expect(await rotate(later.refreshToken)).toMatchObject({ accessToken: expect.any(String) });
  });
});

it('answers 401 for a stale access token and serves the fresh one', async () => {
  const { data } = await login('picker.ch@mirvo.test');
  const ok = await gql(STATS, { filter: { date: 0 } }, data.login.accessToken);
  expect(ok.data.getUserStatistics.idShopper).toBe('1001');
  await fetch(`${backend.url}/__admin/auth/expire`, {
    method: 'POST',
    headers: { 'x-admin-token': backend.adminToken },
    body: '{}',
  });
  // The same token that served a moment ago is refused, so it was the admin call and not the
  // token's own lifetime that ended it.
  const stale = await gql(STATS, { filter: { date: 0 } }, data.login.accessToken);
  expect(stale.errors?.[0].extensions.statusCode).toBe(401);
  expect((await gql(STATS, { filter: { date: 0 } })).errors?.[0].extensions.statusCode).toBe(401);
});

it('changes a password only with the token of a verified code', async () => {
  const email = 'picker.co@mirvo.test';
  const wrong = await gql(
    'query ($c: String!, $e: String!) { verifyCode(code: $c, email: $e) { status token } }',
    { c: '1', e: email },
  );
  expect(wrong.data.verifyCode).toEqual({ status: false, token: null });
  const right = await gql(
    'query ($c: String!, $e: String!) { verifyCode(code: $c, email: $e) { status token } }',
    { c: '246810', e: email },
  );
  const change = 'mutation ($e: String!, $t: String!) { changePassword(email: $e, token: $t) }';
  // The forged token is tried first, which also shows that a failed change does not use up the
  // token of the verified code.
  expect((await gql(change, { e: email, t: 'forged' })).data.changePassword).toBe(false);
  expect(
    (await gql(change, { e: email, t: right.data.verifyCode.token })).data.changePassword,
  ).toBe(true);
});

const VERIFY =
  'query ($c: String!, $e: String!) { verifyCode(code: $c, email: $e) { status token } }';
const CHANGE = 'mutation ($e: String!, $t: String!) { changePassword(email: $e, token: $t) }';

it('hands out recovery tokens that no other operation accepts', async () => {
  const email = 'picker.ch@mirvo.test';
  const { token } = (await gql(VERIFY, { c: '246810', e: email })).data.verifyCode;
  // The token has the same form as the sign-in tokens and carries its purpose in `kind`; the
  // checks below show that neither purpose stands in for the other.
  expect(payloadOf(token).kind).toBe('recovery');
  const asAccess = await gql(STATS, { filter: { date: 0 } }, token);
  expect(asAccess.errors?.[0].extensions.statusCode).toBe(401);
  const asRefresh = await gql(REFRESH, {}, token);
  expect(asRefresh.errors?.[0].extensions.statusCode).toBe(401);
  // Nor does a sign-in token change a password.
  const { data } = await login(email);
  expect((await gql(CHANGE, { e: email, t: data.login.accessToken })).data.changePassword).toBe(
    false,
  );
});

it('refuses every recovery code of an e-mail after five wrong ones, for a while', async () => {
  const email = 'picker.pe@mirvo.test';
  // Five is written out here, so a `RECOVERY_ATTEMPTS` above five would make the next check fail,
  // since the right code would still be taken.
  for (let i = 0; i < 5; i++) {
    expect((await gql(VERIFY, { c: String(100000 + i), e: email })).data.verifyCode.status).toBe(
      false,
    );
  }
  // A held-up e-mail gets the same answer as a wrong code, so the caller is not told that this
  // code was right.
  expect((await gql(VERIFY, { c: '246810', e: email })).data.verifyCode).toEqual({
    status: false,
    token: null,
  });
  // Other accounts are not held up.
  expect(
    (await gql(VERIFY, { c: '246810', e: 'picker.co@mirvo.test' })).data.verifyCode.status,
  ).toBe(true);
  (backend.services.state.auth as AuthState).recoveryFailures.age(email, 15 * 60 * 1000);
  expect((await gql(VERIFY, { c: '246810', e: email })).data.verifyCode.status).toBe(true);
});

describe('sign-in throttle', () => {
  const signIn = (email: string, password: string) => login(email, password);
  const refusedAs = (answer: { errors?: any[] }) => answer.errors?.[0].extensions.statusCode;

  it('refuses every password of an e-mail after ten wrong ones, until the window passes', async () => {
    const email = 'picker.ch@mirvo.test';
    // The attempts up to the limit are each answered 403; the limit shows only on the next one,
    // which is 429 even with the right password.
    for (let i = 0; i < SIGN_IN_ATTEMPTS; i++) {
      expect(refusedAs(await signIn(email, `guess-${i}`))).toBe(403);
    }
    // The right password no longer helps, so guessing on cannot find it.
    const held = await signIn(email, 'mirvo123');
    expect(refusedAs(held)).toBe(429);
    expect(held.data?.login ?? null).toBeNull();
    // The e-mail is compared as the sign-in compares it.
    expect(refusedAs(await signIn(' PICKER.CH@mirvo.test ', 'mirvo123'))).toBe(429);
    // Other accounts are not held up.
    expect((await signIn('picker.pe@mirvo.test', 'mirvo123')).data.login.accessToken).toEqual(
      expect.any(String),
    );
    (backend.services.state.auth as AuthState).signInFailures.age(email, SIGN_IN_WINDOW_MS);
    expect((await signIn(email, 'mirvo123')).data.login.accessToken).toEqual(expect.any(String));
  });

  it('counts again from nothing after a right password', async () => {
    const email = 'driver.ch@mirvo.test';
    for (let round = 0; round < 3; round++) {
      // One short of the limit per round: with a limit of ten, three rounds make 27 wrong guesses,
      // far past it, and pass only because each right password clears the count.
      for (let i = 0; i < SIGN_IN_ATTEMPTS - 1; i++) await signIn(email, 'wrong');
      expect((await signIn(email, 'mirvo123')).errors).toBeUndefined();
    }
  });

  it('counts e-mails of no account too, without holding real ones up', async () => {
    for (let i = 0; i <= SIGN_IN_ATTEMPTS; i++) await signIn('nobody@mirvo.test', 'x');
    expect(refusedAs(await signIn('nobody@mirvo.test', 'x'))).toBe(429);
    expect((await signIn('picker.co@mirvo.test', 'mirvo123')).errors).toBeUndefined();
  });
});

describe('throttles under a flood of other e-mails', () => {
  const state = () => backend.services.state.auth as AuthState;
  const refusedAs = (answer: { errors?: any[] }) => answer.errors?.[0].extensions.statusCode;
  /** Wrong attempts of as many e-mails of no account as the table counts, as a flood brings. */
  const flood = (table: AuthState['signInFailures']) => {
    // Each e-mail is new, so the table ends with its room for e-mails of no account full. They are
    // added to the table directly, with no request.
    for (let i = 0; i < COUNTED_EMAILS; i++) table.add(`flood-${i}@elsewhere.test`);
  };

  it('keeps a locked account locked and still counts every account', async () => {
    const locked = 'picker.co@mirvo.test';
    for (let i = 0; i < SIGN_IN_ATTEMPTS; i++) await login(locked, `guess-${i}`);
    // The lock has to come before the flood, or the test would not show that filling the table
    // leaves an existing lock in place.
    flood(state().signInFailures);
    expect(refusedAs(await login(locked, 'mirvo123'))).toBe(429);
    // Another account's guesses are counted as ever, and its right password signs in.
    for (let i = 0; i < SIGN_IN_ATTEMPTS - 1; i++) {
      // These 403s show that real accounts do not share the room the flood has filled; otherwise
      // the first guess would be 429, as for the unknown e-mail below.
      expect(refusedAs(await login('picker.pe@mirvo.test', `guess-${i}`))).toBe(403);
    }
    expect((await login('picker.pe@mirvo.test')).data.login.accessToken).toEqual(
      expect.any(String),
    );
    // One more e-mail of no account finds no room: refused, and forgetting no count for it.
    expect(refusedAs(await login('one-more@elsewhere.test', 'x'))).toBe(429);
    expect(state().signInFailures.othersCounted).toBe(COUNTED_EMAILS);
    state().signInFailures.age(locked, SIGN_IN_WINDOW_MS);
    expect((await login(locked)).data.login.accessToken).toEqual(expect.any(String));
  });

  it('refuses the right recovery code of a locked account after the flood too', async () => {
    const locked = 'picker.br@mirvo.test';
    for (let i = 0; i < RECOVERY_ATTEMPTS; i++) await gql(VERIFY, { c: `1${i}`, e: locked });
    flood(state().recoveryFailures);
    expect((await gql(VERIFY, { c: '246810', e: locked })).data.verifyCode).toEqual({
      status: false,
      token: null,
    });
    // The answer alone could hide a token issued on the side, so the state is checked as well.
    expect(state().recoveryTokens[locked]).toBeUndefined();
    // An e-mail of no account is refused with an error once the room is full, whereas the locked
    // account above gets a plain `status: false`.
    const more = await gql(VERIFY, { c: '1', e: 'one-more@elsewhere.test' });
    expect(refusedAs(more)).toBe(429);
  });

  // Builds one document with aliased fields, `v0`, `v1` and so on, so a single request tries a
  // code for each e-mail.
  const verifyOf = (emails: string[]) =>
    `{ ${emails.map((e, i) => `v${i}: verifyCode(code: "1", email: "${e}") { status }`).join(' ')} }`;
  const loginOf = (email: string, n: number) =>
    `{ ${Array.from({ length: n }, (_, i) => `l${i}: login(email: "${email}", password: "g${i}", firebaseToken: "") { accessToken }`).join(' ')} }`;

  it.each<[string, unknown]>([
    [
      'one request of recovery codes for thirty e-mails',
      { query: verifyOf(Array.from({ length: 30 }, (_, i) => `other-${i}@elsewhere.test`)) },
    ],
    ['one request of two guesses', { query: loginOf('picker.ch@mirvo.test', 2) }],
    [
      'guesses behind a fragment',
      {
        query: `{ ...G ...G } fragment G on Query { login(email: "picker.ch@mirvo.test", password: "g", firebaseToken: "") { accessToken } }`,
      },
    ],
    [
      'a batch of operations',
      Array.from({ length: 20 }, () => ({ query: loginOf('picker.ch@mirvo.test', 1) })),
    ],
  ])('refuses %s, counting none of it', async (_what, body) => {
    // Posted without `gql`, which wraps a single query, because one of the cases is an array of
    // operations.
    const res = await fetch(`${backend.url}/common/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.status).toBe(400);
    // The request is refused as a whole before any guess is counted: had even the first been
    // tried, one of these counts would be above 0.
    expect(state().signInFailures.count('picker.ch@mirvo.test')).toBe(0);
    expect(state().recoveryFailures.othersCounted).toBe(0);
  });
});
