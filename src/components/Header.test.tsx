/*
 * Runs Header inside a real stack navigator of screens A, B and C, so that focus and back
 * navigation behave as in the app. Tests move with `go`, press the on-screen arrow or `pressKey`,
 * and then read `route` and the stores. The navigation ref, rootStore and the in-memory hardware
 * back are shared by all tests; just the last is reset before each one, so store changes carry
 * over unless a test undoes them.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { rootStore } from '@/core/stores/RootStore';
import { order } from '@/picking/domain/pickingTestKit';
import { memoryHardwareBack } from '@/platform/hardwareBack.memory';

import { Header, type HeaderProps } from './Header';

type Routes = { A: undefined; B: undefined; C: undefined };
const Stack = createStackNavigator<Routes>();
const nav = createNavigationContainerRef<Routes>();

/**
 * Makes a screen that shows just its name, for the places in the stack where no header is wanted.
 */
const plain = (name: string) =>
  function Plain() {
    return <Text>{name}</Text>;
  };

/** A three-screen stack; `on` is the screen that draws the header. */
function renderStack(props: HeaderProps = {}, on: keyof Routes = 'C') {
  // Created once per renderStack call, so the screen keeps one component type; a new function on
  // each render would make React remount the header and lose its state.
  const withHeader = function WithHeader() {
    return <Header title="Título" {...props} />;
  };
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="A" component={on === 'A' ? withHeader : plain('A')} />
        <Stack.Screen name="B" component={on === 'B' ? withHeader : plain('B')} />
        <Stack.Screen name="C" component={on === 'C' ? withHeader : plain('C')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * Wrapped in act so that the navigation state and the screens' effects have settled before the
 * next line.
 */
const go = (name: keyof Routes) => act(() => nav.navigate(name));
const route = () => nav.getCurrentRoute()?.name;
/**
 * Presses the in-memory hardware key and tells whether a listener consumed it. The answer is
 * carried out through a variable because act does not hand back the callback's value.
 */
const pressKey = () => {
  let consumed = false;
  act(() => {
    consumed = memoryHardwareBack.press();
  });
  return consumed;
};

beforeEach(() => memoryHardwareBack.reset());

it('goes back once for two quick presses, resetting the open delivery order', () => {
  // A selection is set first, so the null found at the end proves a reset.
  rootStore.shippingOrderStore.setOrderSelected(3);
  renderStack();
  go('B');
  go('C');
  const back = screen.getByTestId('header-back');
  fireEvent.press(back);
  // This press comes before the header is gone. A second goBack would end on A, so a route of B
  // shows that the press was ignored.
  fireEvent.press(back);
  expect(route()).toBe('B');
  expect(rootStore.shippingOrderStore.orderSelected).toBeNull();
  expect(rootStore.shippingOrderStore.orderOpened).toBeNull();
});

it('calls backAction on every press and the hardware key, never navigating itself', () => {
  const backAction = jest.fn();
  renderStack({ backAction });
  go('B');
  go('C');
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(pressKey()).toBe(true);
  // Two arrow presses and one key press make three calls: the once-only guard does not apply to
  // `backAction`.
  expect(backAction).toHaveBeenCalledTimes(3);
  expect(route()).toBe('C');
});

it('on "OrderDetails" asks to clean the order list while it needs it, and goes back once not', async () => {
  const orders = rootStore.ordersStore;
  // Two held orders with a current one: the list needs clearing.
  act(() => orders.updateOrders([order('v1-01', [{}]), order('v2-01', [{}])]));
  await act(() => orders.setCurrentOrderId('v1-01'));
  expect(orders.orderNeedsCleared).toBe(true);
  renderStack({ currentView: 'OrderDetails' });
  go('B');
  go('C');
  // Asking the question does not count as having gone back, so the later press on the same header
  // still works.
  fireEvent.press(screen.getByTestId('header-back'));
  expect(orders.cleanOrderModal).toBe(true);
  expect(route()).toBe('C');
  // With one order left the list no longer needs clearing, and the same press now navigates.
  act(() => orders.updateOrders([order('v1-01', [{}])]));
  fireEvent.press(screen.getByTestId('header-back'));
  expect(route()).toBe('B');
  // Puts the shared store's question flag back for whatever test runs next.
  act(() => orders.setCleanOrderModal(false));
});

it('answers the hardware key while its screen has the focus, consuming every press', () => {
  renderStack();
  go('B');
  go('C');
  expect(pressKey()).toBe(true);
  expect(route()).toBe('B');
});

it('leaves the hardware key alone while its screen is covered', () => {
  const backAction = jest.fn();
  renderStack({ backAction }, 'A');
  expect(pressKey()).toBe(true);
  expect(backAction).toHaveBeenCalledTimes(1);
  // A stays mounted under B but loses the focus, so its handler must not run and the key goes
  // unconsumed.
  go('B');
  expect(pressKey()).toBe(false);
  expect(backAction).toHaveBeenCalledTimes(1);
  expect(route()).toBe('B');
  // Returning gives A the focus again, and the key reaches the same header a second time.
  act(() => nav.goBack());
  expect(pressKey()).toBe(true);
  expect(backAction).toHaveBeenCalledTimes(2);
});

it('with notBack draws no arrow and leaves the key to earlier listeners', () => {
  renderStack({ notBack: true });
  go('B');
  go('C');
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(pressKey()).toBe(false);
});

it('with a disabled arrow still handles the hardware key', () => {
  renderStack({ disabledBackButton: true });
  go('B');
  go('C');
  // The disabled arrow must neither navigate nor use up the single back step, which the key takes
  // right after.
  fireEvent.press(screen.getByTestId('header-back'));
  expect(route()).toBe('C');
  expect(pressKey()).toBe(true);
  expect(route()).toBe('B');
});
