// The app as a whole: the language, the splash until the stored data is loaded, the top stack
// chosen from the session, the configuration loads, the update checks, the presence heartbeat,
// navigation telemetry and the overlays around the stacks.
import { ApolloProvider } from '@/services/graphql/GraphqlProvider';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionableModal } from '@/components/ActionableModal';
import { AlertDialogue } from '@/components/AlertDialogue';
import { NetworkHandler } from '@/components/NetworkHandler';
import { OfflineMModal } from '@/components/OfflineMModal';
import { SyncronizeModal } from '@/components/SyncronizeModal';
import { afterIdle } from '@/core/helpers/afterIdle';
import { useIsForeground } from '@/core/hooks/useIsForeground';
import { getStartLanguage, initializeI18n } from '@/core/i18n';
import { MyConfig } from '@/core/MyConfig';
import { Splash } from '@/core/Splash';
import {
  chooseStack,
  connectionHeartbeat,
  FIRST_TIME_KEY,
  firstRunCleanUp,
  hydrate,
  loadConfiguration,
  STACK_ROUTE,
  type StackKind,
} from '@/core/startup';
import type { AppNavigator } from '@/core/stores/RootStore';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { checkUpdateVersion } from '@/core/update/checkUpdateVersion';
import { NewVersionNotice } from '@/core/update/NewVersionNotice';
import { newVersionStore } from '@/core/update/NewVersionStore';
import { firstRun } from '@/platform/firstRun';
import { notch } from '@/platform/notch';
import { ApolloClientPicking, ApolloClientShipping } from '@/services/graphql/clients';
import { ConfirmLogoutModal } from '@/session/components/ConfirmLogoutModal';

import { AuthStack } from './AuthStack';
import { ExpiredTokenModal, OfflineHeader } from './components';
import { PickingMainStack } from './PickingMainStack';
import { fetchStackCodeAhead, preloadLastStack, preloadStack, rememberStack } from './preloadStack';
import { stackScreenOptions } from './screenOptions';
import { ShippingMainStack } from './ShippingMainStack';

export type RootStackParamList = {
  AuthStack: undefined;
  PickingMainStack: undefined;
  ShippingMainStack: undefined;
};

const RootStack = createStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The navigator the stores open screens with. A route already in the stack is gone back to (its
 * screens above it close), as every flow expects: a confirm screen's "OrderDetails" returns to
 * the order rather than opening a second one, and a new scan reopens the reader below.
 */
export const storeNavigator: AppNavigator = {
  navigate: (name: string, params?: object) =>
    (navigationRef.navigate as (...args: unknown[]) => void)(name, params, { pop: true }),
  getCurrentRoute: () => navigationRef.getCurrentRoute(),
  goBack: () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
};

const STACK_SCREEN = {
  AUTH: AuthStack,
  PICKING: PickingMainStack,
  SHIPPING: ShippingMainStack,
} as const;

function StackClient({ stack, children }: { stack: StackKind; children: ReactNode }) {
  if (stack === 'PICKING')
    return <ApolloProvider client={ApolloClientPicking}>{children}</ApolloProvider>;
  if (stack === 'SHIPPING') {
    return <ApolloProvider client={ApolloClientShipping}>{children}</ApolloProvider>;
  }
  return <>{children}</>;
}

export const RootNavigator = observer(function RootNavigator() {
  const root = useStores();
  const { pickingDatabaseStore, sessionStore, deviceStore, alertStore, actionStore, driverStore } =
    root;
  const databaseAvailable = pickingDatabaseStore.isDatabaseAvailable;
  const session = sessionStore.session;
  const stack = chooseStack(session);
  const isForeground = useIsForeground();
  const [loading, setLoading] = useState(true);
  const hydrated = useRef(false);
  const previousRoute = useRef<string | undefined>(undefined);

  // The screens of the stack to show load while the splash is up (at once on phones).
  useEffect(() => {
    void preloadStack(stack);
  }, [stack]);

  // The code of the stack the last start showed comes while the stored data does.
  useEffect(() => {
    void preloadLastStack();
  }, []);

  useEffect(() => {
    if (!loading) void rememberStack(stack);
  }, [loading, stack]);

  // Once the first screen of a stack is drawn and the app is idle, the code its screens fetch on
  // demand (the other screens, cameras, sheets) is fetched ahead: it is there offline, and none
  // of it holds up the first screen. What did not arrive comes when the connection does.
  useEffect(() => {
    if (loading) return undefined;
    return fetchStackCodeAhead(stack, () => deviceStore.internet.connected);
  }, [loading, stack, deviceStore]);

  // The web build is kept for starts without a connection, and a newer one watched for, once the
  // first screen is drawn: keeping it fetches the whole build.
  useEffect(() => {
    if (loading) return undefined;
    return afterIdle(() => newVersionStore.watch());
  }, [loading]);

  // Only the first call sets the language up; later ones are ignored by design.
  useEffect(() => {
    void initializeI18n(getStartLanguage());
  }, [databaseAvailable]);

  // A first run starts signed out (its clean-up clears whatever is stored), so its sign-in screen
  // waits for the texts only, not for the database to open and the stored data to come in.
  useEffect(() => {
    let mounted = true;
    void Promise.all([firstRun.hasRun(FIRST_TIME_KEY), initializeI18n(getStartLanguage())]).then(
      ([hasRun]) => {
        if (!hasRun && mounted) setLoading(false);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!databaseAvailable || hydrated.current) return;
    hydrated.current = true;
    // A failed loader only ends the wait early; what was read so far is shown.
    void hydrate(root)
      .catch(() => undefined)
      .then(() => preloadStack(chooseStack(root.sessionStore.session)))
      .then(() => setLoading(false));
  }, [databaseAvailable, root]);

  useEffect(() => {
    void firstRunCleanUp(root);
  }, [root]);

  // The configuration documents follow the session's country once the splash has gone: the
  // first screen does not wait for them, and sending them would hold it up.
  useEffect(() => {
    if (!loading) loadConfiguration(root);
  }, [session.country, root, loading]);

  useEffect(() => {
    if (stack === 'AUTH') return;
    void checkUpdateVersion(stack === 'PICKING' ? 'picking' : 'delivery');
  }, [stack, databaseAvailable]);

  useEffect(() => {
    void connectionHeartbeat(root, isForeground).catch(() => undefined);
  }, [isForeground, databaseAvailable, root]);

  if (loading) return <Splash />;

  const connected = deviceStore.internet.connected;
  const barColor = connected ? themeColors.backgrounds.secondary : themeColors.neutral[300];
  const isDriver = session.userType === 'DRIVER';
  const modal = actionStore.actionableModal;
  const route = STACK_ROUTE[stack];

  const onStateChange = () => {
    root.setNavigator(storeNavigator);
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === previousRoute.current) return;
    if (sessionStore.session.userType === 'DRIVER') {
      root.agentStore.recordBreadcrumb({ type: 'NAVIGATION', screeName: name });
    } else {
      root.recordStore.recordNavigation(name);
    }
    previousRoute.current = name;
  };

  return (
    // The status bar is drawn over the app: the area above the safe area takes its colour.
    <View style={[styles.root, { backgroundColor: barColor }]} testID="RootView">
      <SafeAreaView style={styles.content} mode="margin">
        <StatusBar animated style="light" hideTransitionAnimation="fade" hidden={false} />
        {notch.hasNotch() ? <View style={[styles.notch, { backgroundColor: barColor }]} /> : null}
        <OfflineHeader offline={connected} />
        <NewVersionNotice />
        <OfflineMModal isVisible={isDriver && !connected} />
        <NavigationContainer
          ref={navigationRef}
          onReady={() => {
            previousRoute.current = navigationRef.getCurrentRoute()?.name;
            MyConfig.setCurrentScreen(previousRoute.current);
          }}
          onStateChange={onStateChange}
        >
          <StackClient stack={stack}>
            <RootStack.Navigator screenOptions={stackScreenOptions}>
              <RootStack.Screen name={route} component={STACK_SCREEN[stack]} />
            </RootStack.Navigator>
          </StackClient>
          {modal.isVisible ? (
            <ActionableModal
              svg={modal.svg}
              title={modal.title}
              description={modal.description}
              isVisible={modal.isVisible}
              returnToHome={modal.returnToHome}
              position={modal.position}
              alert={modal.alert}
              actionType={modal.actionType}
              buttonText="Entendido"
            />
          ) : null}
        </NavigationContainer>
        <NetworkHandler />
        <ConfirmLogoutModal />
        <SyncronizeModal show={sessionStore.loader.show} />
        {alertStore.alerts.map((alert) => (
          <AlertDialogue key={alert.id} alert={alert} />
        ))}
        <ExpiredTokenModal
          showModal={driverStore.showExpiredTokenModal}
          setShowModal={() => undefined}
          handleConfirmChange={() =>
            driverStore.setExpiredTokenModalStatus({
              appInfo: { wasExpiredTokenModalShown: 'true' },
              showModal: false,
            })
          }
        />
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  notch: { width: '100%', height: 50, marginTop: -50 },
});
