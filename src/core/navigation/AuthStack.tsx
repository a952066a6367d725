// PLACEHOLDER: the navigators replace this file with the real sign-in stack.
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export type AuthStackParamList = {
  Login: undefined;
};

const Stack = createStackNavigator<AuthStackParamList>();

function LoginPlaceholder() {
  return (
    <View style={styles.screen} testID="Login">
      <Text style={styles.title}>Mirvo Shopper</Text>
    </View>
  );
}

/** The signed-out stack. */
export function AuthStack() {
  return (
    <View style={styles.root} testID="AuthStack">
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={LoginPlaceholder} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.alternative,
  },
  title: { fontSize: 24, fontWeight: '600', color: themeColors.applications.texts.heading },
});
