/*
 * Draws the signed-out routes in a full-size view, starting at `Login`. The param list types the
 * navigator, so a misspelt route name fails to compile. The other two screens share the
 * bottom-to-top animation, and `LoginFirstInit` is also a transparent modal, which lets the screen
 * beneath show through.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { bottomToTopAnimation } from '@/session/components/animations';

import { Login, LoginFirstInit, PasswordRecovery } from './ScreensIndex';
import { stackScreenOptions } from './screenOptions';

export type AuthStackParamList = {
  Login: undefined;
  /**
   * `screen` with `params` is the shape React Navigation uses to reach a screen inside a nested
   * navigator.
   */
  LoginFirstInit:
    | { screen?: string; params?: { previousScreen?: string; showCurrentPassword?: boolean } }
    | undefined;
  PasswordRecovery: { email?: string } | undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

/** The signed-out stack. Its id names its first route, so screens below can navigate to it. */
export function AuthStack() {
  return (
    <View style={styles.root} testID="AuthStack">
      <Stack.Navigator id="Login" initialRouteName="Login" screenOptions={stackScreenOptions}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen
          name="LoginFirstInit"
          component={LoginFirstInit}
          options={{ ...bottomToTopAnimation, presentation: 'transparentModal' }}
        />
        <Stack.Screen
          name="PasswordRecovery"
          component={PasswordRecovery}
          options={bottomToTopAnimation}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
