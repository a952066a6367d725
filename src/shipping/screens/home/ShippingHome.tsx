// The driver's home: availability at a store inside its radius, the store list, the day's route.
// It is created once per signed-in driver and stays beneath every driver screen, so its position
// watch, automatic switch-off, queue replay and telemetry resend keep running meanwhile.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Settings } from '@/core/settings';
import { themeColors } from '@/core/theme/colors';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import { ToggleHeader } from '@/components/ToggleHeader';

import { locationGate, lowerArea, showUpdateModal } from './homeRules';
import {
  ChangeStoreModal,
  HomeLowerArea,
  HomeMap,
  LocationValidation,
  RouterPendingModal,
  StoreList,
  UpdateVersionModal,
} from './parts';
import { ShippingBatteryLevelModal } from './parts/ShippingBatteryLevelModal';
import { useShippingHome } from './useShippingHome';

/**
 * Draws and passes values on; the state and the work behind it come from `useShippingHome`. As an
 * observer it also renders again when the store fields it reads change, such as
 * `showPendingRouteModal`.
 */
export const ShippingHome = observer(function ShippingHome() {
  // Called ahead of the gate's early return, so the hook stays mounted, with its state and
  // effects, while the gate is shown.
  const home = useShippingHome();
  const { stores, forced, available, enabling, hasRoute, connected, refreshing, battery } = home;
  const { routeStore, driverStore, deviceStore } = stores;
  // The setting is text, so mocked positions are blocked for the exact value 'true' and for
  // nothing else.
  const gate = locationGate({
    permissions: home.permissions,
    blockMockLocation: Settings.BLOCK_MOCK_LOCATION === 'true',
    mocked: home.mocked,
  });

  // Replaces the whole screen: header, map, store list and modals aren't mounted while gated, so
  // any state of their own starts afresh once the gate lifts.
  if (gate.gated) {
    return (
      <View style={styles.screen} testID="ShippingHome">
        <LocationValidation permissions={gate.permissions} mockLocation={gate.mockLocation} />
      </View>
    );
  }

  // Picks what the lower part shows. `forced.active` counts as a yes or no here, apart from
  // `inside`, so the rule can tell a forced store from a real position within the radius.
  const area = lowerArea({
    loadingConfig: home.loadingConfig,
    available,
    enabling,
    inside: home.inside,
    forcedStore: Boolean(forced.active),
  });
  // The routes decide the colour once the driver is available; until then the marker is neutral,
  // whatever routes are held.
  const markerColour = available
    ? OrdersValidator.driverStatusColor(home.routes)
    : themeColors.neutral[300];
  // Without a device record the required update is undefined, and the rule has to cope with that.
  const updateShown = showUpdateModal({
    requiredUpdate: deviceStore.device?.required_update,
    hasRoute,
    connected,
    refreshing,
  });

  // The header counts as connected when the network is up and the driver is inside or a store is
  // forced: online but outside, with no forced store, gives false. Stores can be pressed only
  // without a route, and then only when availability is on, being switched on, or a store is
  // forced. Closing the battery modal changes `shown` alone and keeps the message, through an
  // update based on the latest state.
  return (
    <View style={styles.screen} testID="ShippingHome">
      <ToggleHeader
        isOrderPicking={hasRoute}
        isConnected={connected && (home.inside || Boolean(forced.active))}
        isEnablingAvailability={enabling || available}
        setShowModal={(show) => routeStore.setShowPendingRouteModal(show)}
        onChange={home.onAvailabilityChange}
      />
      <RouterPendingModal
        isVisible={routeStore.showPendingRouteModal}
        setShowModal={(show) => routeStore.setShowPendingRouteModal(show)}
      />
      <ShippingBatteryLevelModal
        isVisible={battery.shown}
        message={battery.message}
        showModal={(shown) => home.setBattery((b) => ({ ...b, shown }))}
      />
      <ChangeStoreModal
        showModal={home.changeStore.shown}
        setShowModal={home.changeStore.setShown}
        storeNameSelected={home.changeStore.chosenName}
        handleConfirmChange={home.confirmStoreChange}
      />
      <HomeMap
        mapRef={home.map}
        associatedStores={home.associatedStores}
        salesChannel={home.salesChannel}
        distanceStoreGeofence={home.distanceStoreGeofence}
        currentLocation={home.currentLocation}
        markerColour={markerColour}
      />
      <StoreList
        items={home.storeItems}
        enableForPress={!hasRoute && (enabling || available || Boolean(forced.active))}
        onPress={home.chooseStore}
      />
      <HomeLowerArea
        area={area}
        routes={home.routes}
        onRoutePress={home.openRoute}
        refreshing={refreshing}
        onRefresh={home.refresh}
        navigation={home.navigation}
        switchingOn={driverStore.loadingSetAvailable}
        onSwitchOn={home.onUnavailableChange}
      />
      {updateShown ? (
        <UpdateVersionModal
          isVisible
          updateType={String(deviceStore.device?.required_update)}
          url={String(deviceStore.device?.update_url ?? '')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
});
