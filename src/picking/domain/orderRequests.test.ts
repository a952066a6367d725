import { ApolloClientPicking } from '@/services/graphql/clients';

import { queryOrders } from './orderRequests';

afterEach(() => jest.restoreAllMocks());

const answer = (data: unknown) =>
  jest
    .spyOn(ApolloClientPicking, 'query')
    .mockResolvedValue({ data: { getOrdersByShopperId: { data } } } as never);
const input = { dateFilter: '', idGenericOrderStatus: [], limit: 40 };

// Found by the generated order answers (shrunk): one entry that was no order record was held,
// and made the write of every order fail, so a restart lost them all.
it.each([
  ['a list', []],
  ['nothing', null],
  ['a text', 'v1'],
  ['a record without its record id', { idOrder: 'v2' }],
  ['a record without its order number', { id: 'r3' }],
])('leaves out an entry that is %s and keeps the orders beside it', async (_label, entry) => {
  answer([{ id: 'r1', idOrder: 'v1' }, entry]);
  expect(await queryOrders(input)).toEqual([{ id: 'r1', idOrder: 'v1' }]);
});

it('rejects an answer without a list', async () => {
  answer(null);
  await expect(queryOrders(input)).rejects.toThrow('no list');
});
