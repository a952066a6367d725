// The first-login stack: the information page, the new-password form and the status page. The
// signed-out stack shows it as a transparent modal; the recovery flow opens it at the form.
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/screenOptions';
import { horizontalAnimation } from '@/session/components/animations';

import { DefaultScreen, MainScreen, StatusScreen } from './firstInit';
import type { MainScreenParams } from './firstInit/MainScreen';

export type FirstInitParamList = {
  InfoScreen: undefined;
  MainScreen: MainScreenParams | undefined;
  StatusScreen: undefined;
};

const Stack = createStackNavigator<FirstInitParamList>();

export function LoginFirstInit() {
  return (
    <Stack.Navigator id="FirstInit" screenOptions={stackScreenOptions}>
      <Stack.Screen name="InfoScreen" component={DefaultScreen} />
      <Stack.Screen name="MainScreen" component={MainScreen} options={horizontalAnimation} />
      <Stack.Screen name="StatusScreen" component={StatusScreen} options={horizontalAnimation} />
    </Stack.Navigator>
  );
}
