// The clients as the web has them: the request chain's code arrives after the start, so a request
// sent before waits for it, and the code is asked for by the first request alone.
jest.mock('./requestChainCode', () => {
  const { onDemand } = jest.requireActual('@/platform/onDemand');
  return { requestChainCode: onDemand(() => mockArrival) };
});

let mockArrive: (chain: unknown) => void = () => undefined;
const mockArrival = new Promise((resolve) => (mockArrive = resolve));

const built: string[] = [];
const chain = {
  commonTransport: () => 'common',
  makeTransport: () => 'other',
  makeClient: (transport: string) => {
    built.push(transport);
    return {
      query: jest.fn(async (options: object) => ({ data: { transport, options } })),
      cache: 'the cache',
    };
  },
};

const { ApolloClientCommon, ApolloClientShipping } =
  require('./clients') as typeof import('./clients');

it('sends a request made before the code arrived once it has, building only that client', async () => {
  const answer = ApolloClientCommon.query({ query: 'Q' as never });
  // Reading anything but a request needs the client itself, which cannot be built yet.
  expect(() => ApolloClientShipping.cache).toThrow('before its code arrived');
  expect(built).toEqual([]);
  mockArrive(chain);
  await expect(answer).resolves.toEqual({ data: { transport: 'common', options: { query: 'Q' } } });
  expect(built).toEqual(['common']);
  expect(ApolloClientCommon.cache).toBe('the cache');
  expect(ApolloClientCommon.query).toBe(ApolloClientCommon.query);
});
