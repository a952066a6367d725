// The password-recovery stack: the e-mail, then the code; the new password is the first-login
// form, opened from the code screen.
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@/core/navigation/screenOptions';
import { horizontalAnimation } from '@/session/components/animations';

import { CodeInputScreen, EmailScreen } from './recovery';

export type PasswordRecoveryParamList = {
  EmailScreen: { email?: string } | undefined;
  CodeInputScreen: undefined;
};

const Stack = createStackNavigator<PasswordRecoveryParamList>();

export function PasswordRecovery({ route }: { route: { params?: { email?: string } } }) {
  return (
    <Stack.Navigator id="PasswordRecovery" screenOptions={stackScreenOptions}>
      <Stack.Screen name="EmailScreen" component={EmailScreen} initialParams={route.params} />
      <Stack.Screen
        name="CodeInputScreen"
        component={CodeInputScreen}
        options={horizontalAnimation}
      />
    </Stack.Navigator>
  );
}
