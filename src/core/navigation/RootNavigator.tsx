// The app as a whole: the splash until the start (useAppStart) is done, the top stack chosen
// from the session, navigation telemetry and the overlays around the stacks.
import { ApolloProvider } from '@/services/graphql/GraphqlProvider';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';

import { ActionableModal } from '@/components/ActionableModal';
import { AlertDialogue } from '@/components/AlertDialogue';
import { NetworkHandler } from '@/components/NetworkHandler';
import { OfflineMModal } from '@/components/OfflineMModal';
import { SyncronizeModal } from '@/components/SyncronizeModal';
import { MyConfig } from '@/core/MyConfig';
import { Splash } from '@/core/Splash';
import { chooseStack, STACK_ROUTE, type StackKind } from '@/core/startup';
import { StorageDamaged } from '@/core/StorageDamaged';
import { NewVersionNotice } from '@/core/update/NewVersionNotice';
import type { AppNavigator } from '@/core/stores/RootStore';
import { useStores } from '@/core/stores/useStores';
import { ApolloClientPicking, ApolloClientShipping } from '@/services/graphql/clients';
import { ConfirmLogoutModal } from '@/session/components/ConfirmLogoutModal';

import { AuthStack } from './AuthStack';
import { ExpiredTokenModal } from './components';
import { PickingMainStack } from './PickingMainStack';
import { createPlainStackNavigator } from './plainStack';
import { RootFrame } from './RootFrame';
import { SendsWaitingBar } from './SendsWaitingBar';
import { ShippingMainStack } from './ShippingMainStack';
import { useAppStart } from './useAppStart';

export type RootStackParamList = {
  AuthStack: undefined;
  PickingMainStack: undefined;
  ShippingMainStack: undefined;
};

// One screen, the top stack the session chooses: a new one replaces it rather than opening over it.
const RootStack = createPlainStackNavigator<RootStackParamList>();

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
  const { sessionStore, deviceStore, alertStore, actionStore, driverStore, routeStore } = root;
  const session = sessionStore.session;
  const stack = chooseStack(session);
  const loading = useAppStart(root, stack);
  const previousRoute = useRef<string | undefined>(undefined);

  if (root.pickingDatabaseStore.engineFailed) return <StorageDamaged />;
  if (loading) return <Splash />;

  const connected = deviceStore.internet.connected;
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
    <RootFrame connected={connected} top={<NewVersionNotice />}>
      <OfflineMModal isVisible={isDriver && !connected} />
      {isDriver && connected && routeStore.routes.length > 0 ? (
        <SendsWaitingBar failure={routeStore.retry.failure} waiting={routeStore.retry.waiting} />
      ) : null}
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          previousRoute.current = navigationRef.getCurrentRoute()?.name;
          MyConfig.setCurrentScreen(previousRoute.current);
        }}
        onStateChange={onStateChange}
      >
        <StackClient stack={stack}>
          <RootStack.Navigator>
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
    </RootFrame>
  );
});
