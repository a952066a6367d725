/*
 * Runs `updateAction` through the HTTP API of a running back end and checks its effect in the
 * document store. A test typically puts an action document straight into the store, signs in for a
 * token, sends the mutation and reads the document back, so a refusal is judged by what was left
 * unwritten as well as by the answer. The back end is shared, and the reset before each test
 * removes the documents of the previous one.
 */
import { startBackend, type Backend } from '../server';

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
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: any; errors?: any[] };
}

async function tokenOf(email: string): Promise<string> {
  const { data } = await gql(
    'query ($e: String!, $p: String!, $f: String!) { login(email: $e, password: $p, firebaseToken: $f) { accessToken } }',
    { e: email, p: 'mirvo123', f: '' },
  );
  return data.login.accessToken;
}

const UPDATE =
  'mutation ($id: String!, $action: ActionDataDTO!) { updateAction(id: $id, action: $action) }';

const doc = (path: string) => backend.services.documents.get(path);

it("writes the user's own action back as read, keeping what the app did not send", async () => {
  backend.services.documents.set('user/1001/actions/a1', {
    type: 'SIGN_OFF',
    read: false,
    createdAt: 5,
    origin: 'back office',
  });
  const token = await tokenOf('picker.ch@mirvo.test');
  const { data } = await gql(
    UPDATE,
    { id: 'a1', action: { type: 'SIGN_OFF', read: true, createdAt: 5 } },
    token,
  );
  expect(data.updateAction).toBe(true);
  // `origin` was not sent and survives because the stored document is the base that the sent
  // fields are laid over.
  expect(doc('user/1001/actions/a1')).toEqual({
    type: 'SIGN_OFF',
    read: true,
    createdAt: 5,
    origin: 'back office',
  });
});

// The two ids fail at different points: `missing` is a well-formed id with no document, while
// `../../2001` holds characters the id pattern does not allow and is turned away before a path is
// built.
it.each([
  ['an action that does not exist', 'missing'],
  ['an id that leaves the actions', '../../2001'],
])('answers false for %s and writes nothing', async (_case, id) => {
  const token = await tokenOf('picker.ch@mirvo.test');
  const { data } = await gql(UPDATE, { id, action: { type: 'SIGN_OFF', read: true } }, token);
  expect(data.updateAction).toBe(false);
  expect(backend.services.documents.query('user/1001/actions')).toEqual([]);
});

it("never touches another user's action", async () => {
  backend.services.documents.set('user/2001/actions/a1', { type: 'ASSIGN_ROUTE', read: false });
  const token = await tokenOf('picker.ch@mirvo.test');
  // The path is built from the token's user, 1001, who has no `a1`, so user 2001's document is not
  // even looked up.
  const { data } = await gql(UPDATE, { id: 'a1', action: { type: 'ASSIGN_ROUTE' } }, token);
  expect(data.updateAction).toBe(false);
  expect(doc('user/2001/actions/a1')?.read).toBe(false);
});

it('refuses a request without a signed-in user', async () => {
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
  const { errors } = await gql(UPDATE, { id: 'a1', action: { type: 'SIGN_OFF' } });
  expect(errors?.[0].extensions.statusCode).toBe(401);
  expect(doc('user/1001/actions/a1')?.read).toBe(false);
});

// 80 texts of 16,000 characters make 1.28 million in all, and the other case nests 30 arrays. Size
// and depth are measured on the merged document before it is stored.
it.each([
  [
    'larger than a document may be',
    { extra: Array.from({ length: 80 }, () => 'x'.repeat(16_000)) },
  ],
  [
    'nested deeper than a document may be',
    { deep: JSON.parse(`${'['.repeat(30)}1${']'.repeat(30)}`) },
  ],
])('refuses an action written back %s, keeping the document as it was', async (_what, data) => {
  backend.services.documents.set('user/1001/actions/a1', { type: 'SIGN_OFF', read: false });
  const token = await tokenOf('picker.ch@mirvo.test');
  const { errors } = await gql(UPDATE, { id: 'a1', action: { type: 'SIGN_OFF', data } }, token);
  expect(errors?.[0].extensions.statusCode).toBe(400);
  expect(doc('user/1001/actions/a1')).toEqual({ type: 'SIGN_OFF', read: false });
});
