import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createPlainStackNavigator } from './plainStack';

type TopParams = { Auth: undefined; Main: undefined };
type InnerParams = { Home: { from?: string } };

const Top = createPlainStackNavigator<TopParams>();
const Inner = createPlainStackNavigator<InnerParams>();

function Home({ route }: { route: { params?: { from?: string } } }) {
  return <Text testID="home">{`home ${route.params?.from ?? ''}`}</Text>;
}

function Main() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Home" component={Home} />
    </Inner.Navigator>
  );
}

const Auth = () => <Text testID="auth">auth</Text>;

it('draws its one screen, reached by name from outside, and swaps it for the next top screen', () => {
  const ref = createNavigationContainerRef<TopParams & InnerParams>();
  const app = (signedIn: boolean) => (
    <NavigationContainer ref={ref}>
      <Top.Navigator>
        <Top.Screen name={signedIn ? 'Main' : 'Auth'} component={signedIn ? Main : Auth} />
      </Top.Navigator>
    </NavigationContainer>
  );
  const { rerender } = render(app(false));
  expect(screen.getByTestId('auth')).toBeTruthy();

  rerender(app(true));
  expect(screen.queryByTestId('auth')).toBeNull();
  expect(screen.getByTestId('home')).toBeTruthy();
  expect(ref.getCurrentRoute()?.name).toBe('Home');

  // A store navigates to the nested screen by its name, with new params.
  act(() => ref.navigate('Home', { from: 'store' }));
  expect(screen.getByText('home store')).toBeTruthy();
});
