// The GraphQL transport in tests: Apollo's JSON transport over the same fetch function (the
// multipart library ships only ECMAScript modules, which the unit tests do not load).
import { HttpLink } from '@apollo/client';

import type { CreateTransport } from './graphqlTransport.types';

export const createTransport: CreateTransport = ({ uri, fetch, headers }) =>
  new HttpLink({ uri: () => uri(), fetch, headers });
