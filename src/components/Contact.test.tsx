/*
 * Checks the contact sheet's call button against a fake Apollo client, hand-made stores and an
 * in-memory dialler. Each test may change the shared `query` mock or `currentOrder` before it
 * presses, and `beforeEach` puts both back. The assertions cover what is sent to the registry and
 * which address is opened.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootStore } from '@/core/stores/RootStore';
import { StoresContext } from '@/core/stores/useStores';
import { memoryLinking } from '@/platform/linking.memory';

import { Contact } from './Contact';

let query: jest.Mock;
/**
 * Read through a closure at press time, so a test can replace it after `beforeEach` and before the
 * press.
 */
let currentOrder: unknown;

beforeEach(() => {
  memoryLinking.reset();
  query = jest.fn(() => Promise.resolve({ data: { callRegistry: { message: 'ok' } } }));
  currentOrder = { idOrder: 'v1', client: { phone: '+56911112222' } };
});

/**
 * Supplies just the store members and the one client method that the sheet uses; the casts stand
 * in for the rest of both types.
 */
function Providers({ children }: { children: ReactNode }) {
  const stores = {
    sessionStore: { session: { id: 'picker-7' } },
    ordersStore: { getCurrentOrder: () => currentOrder },
  } as unknown as RootStore;
  return (
    <ApolloProvider client={{ query } as never}>
      <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>
    </ApolloProvider>
  );
}

const show = (check: boolean, onClose = jest.fn()) =>
  render(<Contact check={check} onClose={onClose} />, { wrapper: Providers });

it('shows nothing while not checked', () => {
  show(false);
  expect(screen.queryByText('Contactos')).toBeNull();
});

it.each(['Cliente', 'Supervisor'])(
  '%s calls the current customer: registers the call, not waited for, and dials',
  async (role) => {
    // Freezes the clock so that `callDate` can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1767000000000);
    show(true);
    fireEvent.press(await screen.findByTestId(`contact-call-${role}`));
    expect(query).toHaveBeenCalledWith({
      query: expect.anything(),
      variables: {
        args: {
          shopperId: 'picker-7',
          callDate: 1767000000000,
          clientNumber: '+56911112222',
          os: expect.any(String),
        },
      },
      fetchPolicy: 'no-cache',
    });
    // Checked straight after the press, with no wait in between, which proves that dialling does
    // not depend on the registry's answer.
    expect(memoryLinking.opened()).toEqual(['tel:+56911112222']);
    // Lets the answered query clear the busy flag inside `act`, before the test ends.
    await act(async () => undefined);
    jest.restoreAllMocks();
  },
);

it('keeps both buttons busy while the registry runs', async () => {
  // The promise's executor runs at once, so `answer` already holds the real `resolve` when it is
  // called below.
  let answer: (value: unknown) => void = () => undefined;
  query.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  show(true);
  fireEvent.press(await screen.findByTestId('contact-call-Cliente'));
  expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(2);
  await act(async () => answer({ data: {} }));
  expect(screen.UNSAFE_queryAllByType('ActivityIndicator' as never)).toHaveLength(0);
});

it('dials even when the registry fails', async () => {
  query.mockRejectedValueOnce(new Error('offline'));
  show(true);
  fireEvent.press(await screen.findByTestId('contact-call-Cliente'));
  expect(memoryLinking.opened()).toEqual(['tel:+56911112222']);
  await act(async () => undefined);
  // One call in total: a failed registration is not tried again.
  expect(query).toHaveBeenCalledTimes(1);
});

it('does nothing without a current order', async () => {
  currentOrder = undefined;
  show(true);
  fireEvent.press(await screen.findByTestId('contact-call-Cliente'));
  expect(query).not.toHaveBeenCalled();
  expect(memoryLinking.opened()).toEqual([]);
});
