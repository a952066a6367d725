// The app as a whole: the language set-up, the splash until the picking database is open, then
// the root stack. Hydration, the configuration loads, the stack choice, the update check, the
// heartbeat and the overlays come with the start-up sequence; for now the root stack holds the
// signed-out stack only.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { getStartLanguage, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Splash } from '@/core/Splash';
import { useStores } from '@/core/stores/useStores';

import { AuthStack } from './AuthStack';

export type RootStackParamList = {
  AuthStack: undefined;
};

const RootStack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const RootNavigator = observer(function RootNavigator() {
  const stores = useStores();
  const { pickingDatabaseStore } = stores;
  const databaseAvailable = pickingDatabaseStore.isDatabaseAvailable;

  // Only the first call sets the language up; later ones are ignored by design.
  useEffect(() => {
    void initializeI18n(getStartLanguage());
  }, [databaseAvailable]);

  if (!databaseAvailable) return <Splash />;

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => MyConfig.setCurrentScreen(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => stores.setNavigator(navigationRef)}
    >
      <RootStack.Navigator screenOptions={{ headerShown: false }}>
        <RootStack.Screen name="AuthStack" component={AuthStack} />
      </RootStack.Navigator>
    </NavigationContainer>
  );
});
