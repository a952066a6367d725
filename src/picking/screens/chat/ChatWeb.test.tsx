/*
 * Opens the chat screen in a test navigation stack and checks which address the in-memory web view
 * receives, when the error view takes its place and how long a visit is reported to last. A token
 * comes either from the chat store or from a mocked mutation, whose answer fills that store. Both
 * stores are shared, so tokens and pages are cleared and a known order is held before each test.
 * Tests wait for stackSettled() before they look at the result of opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n';
import { rootStore } from '@/core/stores/RootStore';
import { order } from '@/picking/domain/pickingTestKit';
import { memoryWebView } from '@/platform/webView.memory';
import { ApolloClientPicking } from '@/services/graphql/clients';

import {
  holdOrder,
  nav,
  names,
  recordTelemetry,
  renderStack,
  route,
  stackSettled,
} from '../testing/screenHarness';
import { chatAddress, ChatWeb, visitSeconds } from './ChatWeb';

const { chatStore, callStore } = rootStore;

beforeAll(() => initializeI18n('es'));
beforeEach(async () => {
  memoryWebView.reset();
  chatStore.clearAll();
  await holdOrder(
    order('v4-01', [{}], { client: { name: 'x', lastName: 'y', phone: '+56912345678' } }),
  );
});
// Puts back Date.now and the client's mutate, which would otherwise stay replaced in the next
// test.
afterEach(() => jest.restoreAllMocks());

const PARAMS = { business: 'Dunra', shopperId: '1', shopperName: 'a', phoneNumber: 'b' };
const open = (idOrder = 'v4-01') => renderStack({ ChatWeb }, 'ChatWeb', { idOrder, ...PARAMS });
/**
 * Wraps plain tokens in the shape of the mutation's answer: { 'v4-01': 't1' } becomes { 'v4-01': {
 * token: 't1' } } under data.initPicking.data.
 */
const answer = (tokens: Record<string, string>) =>
  ({
    data: {
      initPicking: {
        data: Object.fromEntries(Object.entries(tokens).map(([id, token]) => [id, { token }])),
      },
    },
  }) as never;

it('opens at once with a token held, URL-encoding its parts', async () => {
  const mutate = jest.spyOn(ApolloClientPicking, 'mutate');
  // The space and the & need encoding: a bare & would end the token at "a b" and start another
  // query key.
  chatStore.setToken({ idOrder: 'v4-01', token: 'a b&c' });
  open();
  await stackSettled();
  expect(mutate).not.toHaveBeenCalled();
  expect(memoryWebView.pages()[0].uri).toMatch(/token=a%20b%26c&businessUnit=Dunra$/);
});

it('without a token, asks for one, keeps every token of the answer and opens the page', async () => {
  const mutate = jest.spyOn(ApolloClientPicking, 'mutate').mockResolvedValue({
    data: { initPicking: { data: { 'v4-01': { token: 't1' }, 'v5-01': { token: 't2' } } } },
  } as never);
  open();
  // The request has not been answered yet, so no page may be open with a missing token.
  expect(screen.queryByTestId('chat-page')).toBeNull();
  await stackSettled();
  // The phone goes out without its plus sign: the held order has +56912345678.
  expect(mutate.mock.calls[0][0].variables).toEqual({
    args: { idOrders: ['v4-01'], phones: ['56912345678'] },
  });
  // The answer also carries a token for an order that was not asked for, and it is kept too.
  expect(chatStore.tokens).toEqual({ 'v4-01': 't1', 'v5-01': 't2' });
  expect(memoryWebView.pages()[0].uri).toContain('token=t1');
});

it('a failed request shows the error view, whose retry asks again', async () => {
  const seen = recordTelemetry();
  // Rejects one call only; the retry below gets its own answer.
  const mutate = jest.spyOn(ApolloClientPicking, 'mutate').mockRejectedValueOnce(new Error('down'));
  open();
  await stackSettled();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
  expect(names(seen)).toContain('FAIL_INIT_PICKING');
  mutate.mockResolvedValueOnce({
    data: { initPicking: { data: { 'v4-01': { token: 't3' } } } },
  } as never);
  await act(async () => fireEvent.press(screen.getByTestId('webview-retry')));
  expect(memoryWebView.pages()[0].uri).toContain('token=t3');
  // A page that fails to load, even with a valid token, leads to the same error view as a failed
  // request.
  act(() => memoryWebView.failLoad());
  expect(screen.getByTestId('webview-error')).toBeTruthy();
});

it('an order without a phone shows the error view', async () => {
  jest.spyOn(ApolloClientPicking, 'mutate').mockResolvedValue({ data: {} } as never);
  // The set-up holds no order with this id, so there is no phone to send.
  open('v9-99');
  await stackSettled();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
});

it('reports the whole seconds of the visit when it goes away', async () => {
  chatStore.setToken({ idOrder: 'v4-01', token: 't' });
  const set = jest.spyOn(callStore, 'setCurrentChatTime');
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  const view = open();
  await stackSettled();
  // 1,095,500 - 1,000,000 = 95,500 ms. The token was held from the start, so the whole visit
  // counts, and the half second is dropped.
  now.mockReturnValue(1_095_500);
  view.unmount();
  expect(set).toHaveBeenCalledWith(95);
});

// Part seconds are cut off, not rounded: 999 ms is still 0 s.
it.each([
  [95_500, 95],
  [999, 0],
  [60_000, 60],
])('%p ms count as %p s', (ms, seconds) => {
  expect(visitSeconds(ms)).toBe(seconds);
});

it('appends the query keys to the address as it stands', () => {
  // The base address already ends in &, and the keys follow it directly with no separator added.
  expect(chatAddress('t', 'Dunra', 'https://chat.test/?x=1&')).toBe(
    'https://chat.test/?x=1&token=t&businessUnit=Dunra',
  );
});

it('shows the error view with a way back and a retry when the answer holds no token for the order', async () => {
  const mutate = jest
    .spyOn(ApolloClientPicking, 'mutate')
    .mockResolvedValue(answer({ 'v5-01': 't5' }));
  // Starts on another screen, so that the chat has somewhere to go back to.
  renderStack({ ChatWeb }, 'Other');
  await act(async () => nav.navigate('ChatWeb', { idOrder: 'v4-01', ...PARAMS }));
  await stackSettled();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
  // The token is stored although it does not help the order on screen.
  expect(chatStore.tokens['v5-01']).toBe('t5');

  mutate.mockResolvedValueOnce(answer({ 'v4-01': 't4' }));
  await act(async () => fireEvent.press(screen.getByTestId('webview-retry')));
  expect(memoryWebView.pages()[0].uri).toContain('token=t4');
  // Brings the error view back after the successful retry, so the way back is tried from there.
  act(() => memoryWebView.failLoad());
  await act(async () => fireEvent.press(screen.getByTestId('header-back')));
  expect(route()).toBe('Other');
});

it('counts only the time the chat was on screen, and nothing for a visit that never showed it', async () => {
  const set = jest.spyOn(callStore, 'setCurrentChatTime');
  const now = jest.spyOn(Date, 'now').mockReturnValue(2_000_000);
  // Assigned when the mocked request is made; calling it later sets the moment the chat appears.
  let answered!: (value: never) => void;
  jest
    .spyOn(ApolloClientPicking, 'mutate')
    .mockReturnValueOnce(new Promise((resolve) => (answered = resolve)) as never)
    .mockResolvedValueOnce(answer({}));
  const first = open();
  await stackSettled();
  // 30 s on the loader, then 12.5 s on the chat.
  now.mockReturnValue(2_030_000);
  // The clock stands at 2,030,000 when the token arrives, and the count starts here, not at the
  // opening.
  await act(async () => answered(answer({ 'v4-01': 't1' })));
  expect(screen.getByTestId('chat-page')).toBeTruthy();
  now.mockReturnValue(2_042_500);
  first.unmount();
  // 2,042,500 - 2,030,000 = 12,500 ms, so 12 s; counting from the opening would have given 42.
  expect(set.mock.calls).toEqual([[12]]);

  // A visit on the error view only: 90 s, and the chat never showed.
  act(() => chatStore.clearAll());
  // The first visit's token was cleared, so this visit asks again and gets the empty answer.
  const second = open();
  await stackSettled();
  expect(screen.getByTestId('webview-error')).toBeTruthy();
  now.mockReturnValue(2_132_500);
  second.unmount();
  // Still the one call from the first visit: the second does not even report 0.
  expect(set.mock.calls).toEqual([[12]]);
});
