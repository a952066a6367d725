/*
 * Runs one document three times through an Apollo client whose fetch records each request body,
 * then compares the variables that were sent.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createTransport } from './graphqlTransport';

const DOC = gql`
  query Route($id: ID!, $limit: Int) {
    route(id: $id, limit: $limit) {
      id
    }
  }
`;

it('sends only the variables the document uses, every time', async () => {
  const bodies: any[] = [];
  const fetch = (async (_input: unknown, init?: RequestInit) => {
    bodies.push(JSON.parse(String(init?.body)));
    return new Response(JSON.stringify({ data: { route: { id: 'R' } } }), {
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof globalThis.fetch;
  const client = new ApolloClient({
    link: createTransport({ uri: () => 'http://test/graphql', fetch, headers: {} }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  // The no-cache policy makes every query reach the fetch; otherwise the third, whose used
  // variables equal the second's, could be answered from the cache. DOC uses neither extra nor
  // other, so both must drop out.
  for (const variables of [{ id: 'R', limit: 1, extra: true }, { id: 'R' }, { id: 'R', other: 2 }])
    await client.query({ query: DOC, variables: variables as never, fetchPolicy: 'no-cache' });
  expect(bodies.map((b) => b.variables)).toEqual([{ id: 'R', limit: 1 }, { id: 'R' }, { id: 'R' }]);
});
