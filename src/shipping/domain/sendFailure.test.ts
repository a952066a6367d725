/*
 * Builds one sample of each kind of error a send can end with and checks which of the four
 * failures `failureOf` gives for it. The helpers make real Apollo error objects, because the
 * classifier recognises them by class and not by message. Each table row then runs as its own
 * test, with no network and no state shared between rows.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { RefreshConnectionError, RequestTimedOut } from '@/services/graphql/requestOptions';

import { failureOf, type SendFailure } from './sendFailure';

const answered = (status: number, body = 'Bad Gateway') =>
  new Response(body, { status, headers: { 'content-type': 'text/html' } });
const serverError = (status: number) =>
  new ServerError(`Received status code ${status}`, {
    response: answered(status),
    bodyText: 'Bad Gateway',
  });
/**
 * Each argument becomes one error of the same answer, so a mixed answer is made by passing two.
 */
const graphqlErrors = (...extensions: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({
    errors: extensions.map((e) => ({ message: 'falló', extensions: e })),
  });
const aborted = () => new DOMException('The operation was aborted.', 'AbortError');

/**
 * Mixed answers matter most: with codes 409 and 500, one server-side error is enough for
 * 'serverError', so the change stays queued. An empty `extensions` gives a NaN status, which is
 * not >= 500, hence 'refused'.
 */
const CASES: [string, unknown, SendFailure][] = [
  ['a refusal of the back end (409)', graphqlErrors({ statusCode: 409 }), 'refused'],
  ['GraphQL errors without a code', graphqlErrors({}), 'refused'],
  ['a GraphQL error of a server failure', graphqlErrors({ statusCode: 503 }), 'serverError'],
  ['a masked unexpected error', graphqlErrors({ code: 'INTERNAL_SERVER_ERROR' }), 'serverError'],
  ['an HTTP status in the error', graphqlErrors({ http: { status: 502 } }), 'serverError'],
  [
    'a refusal beside a server failure',
    graphqlErrors({ statusCode: 409 }, { statusCode: 500 }),
    'serverError',
  ],
  ['HTTP 500', serverError(500), 'serverError'],
  ['HTTP 502', serverError(502), 'serverError'],
  ['HTTP 503', serverError(503), 'serverError'],
  ['HTTP 429', serverError(429), 'serverError'],
  ['HTTP 400', serverError(400), 'refused'],
  ['HTTP 413', serverError(413), 'refused'],
  ['HTTP 408', serverError(408), 'timedOut'],
  [
    'an unreadable answer',
    new ServerParseError(new SyntaxError('Unexpected token <'), {
      response: answered(200),
      bodyText: '<html>',
    }),
    'serverError',
  ],
  ["the request's own time-out", new RequestTimedOut(30_000), 'timedOut'],
  ['an aborted request', aborted(), 'timedOut'],
  ['a time-out', new DOMException('signal timed out', 'TimeoutError'), 'timedOut'],
  ['an abort wrapped as a cause', new Error('failed', { cause: aborted() }), 'timedOut'],
  ['a fetch that reached nothing', new TypeError('Failed to fetch'), 'offline'],
  ['a refresh without an answer', new RefreshConnectionError(new TypeError('x')), 'offline'],
  ['nothing at all', undefined, 'offline'],
];

// Reordered so that the title's two placeholders print the label and the expected failure, not the
// error object.
it.each(CASES.map(([label, error, failure]) => [label, failure, error] as const))(
  '%s: %s',
  (_case, failure, error) => {
    expect(failureOf(error)).toBe(failure);
  },
);
