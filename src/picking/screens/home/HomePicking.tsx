// The picker's home: the availability switch, the day's statistics and, while available, the held
// orders with the offer and resume modals; offline, the orders the device holds, which resume
// from it. It decides when the stores load orders, offers and the resume check; the stores do
// the work.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RecordView } from '@/components/RecordView';
import { ToggleHeader } from '@/components/ToggleHeader';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { BatteryLevelModal } from './BatteryLevelModal';
import { ClosestStoresModal } from './ClosestStoresModal';
import { HomeUpdateVersionModal } from './HomeUpdateVersionModal';
import { HomeBody } from './parts/HomeBody';
import { useHomePicking } from './useHomePicking';

/**
 * Created once outside the component, so RecordView receives the same object on every render.
 */
const HOME_RECORD = { type: PINameEventType.HOME_SCREEN };

/**
 * Joins the stores and useHomePicking to the parts it draws and keeps no state of its own. Being
 * an observer, it redraws when a store value read during render changes, such as the held orders
 * or gps.isRequesting.
 */
export const HomePicking = observer(function HomePicking() {
  const { homeStore, ordersStore, sessionStore, deviceStore } = useStores();
  const screen = useHomePicking();
  // toggle is a ref to the header, not the switch's state. Cancelling the store choice calls
  // swipe(false) through it, which does nothing while no header is mounted.
  const { toggle, availability, resume, connected, update } = screen;

  // The switch is disabled while a GPS request runs. The update modal is mounted only while
  // showUpdate holds, so its own open state starts afresh each time. Mind the name switchHandler:
  // the header gets availability.switchHandler, while the store modal gets
  // setClosestStoreRequested under that name. Resuming passes no order and true, which means the
  // current order.
  return (
    <RecordView
      record={HOME_RECORD}
      testID="HomePicking"
      style={[styles.screen, homeStore.locationLoading && styles.loading]}
    >
      <ToggleHeader
        ref={toggle}
        storeLogo={ordersStore.orders[0]?.idSalesChannel ?? ''}
        onChange={availability.switchHandler}
        setShowModal={(value) => ordersStore.setShowPendingPickingModal(value)}
        isOrderPicking={ordersStore.isOrderPicking}
        disabled={homeStore.gps.isRequesting}
        isConnected={connected}
      />
      <BatteryLevelModal
        isVisible={availability.batteryModalVisible}
        showModal={availability.setBatteryModalVisible}
        message={availability.batteryMessage}
      />
      <View style={styles.body}>
        <HomeBody
          busy={screen.busy}
          available={screen.available}
          connected={connected}
          holdsOrders={ordersStore.orders.length > 0}
          isFocused={screen.isFocused}
          context={screen.context}
          checkingResume={resume.checkingResume}
          resumeModalVisible={resume.resumeModalVisible}
          setResumeModalVisible={resume.setResumeModalVisible}
          onSwitch={availability.switchHandler}
          onRefresh={screen.onRefresh}
          onResume={() => void screen.pressOrder(undefined, true)}
        />
      </View>
      {screen.showUpdate ? (
        <HomeUpdateVersionModal
          isVisible
          updateType={update ?? ''}
          url={deviceStore.device.update_url ?? ''}
        />
      ) : null}
      <ClosestStoresModal
        isVisible={availability.closestStoresModalVisible}
        onClose={() => availability.setClosestStoresModalVisible(false)}
        storeList={sessionStore.session.closestStoresData}
        connectAtStore={availability.connectAtStore}
        toggleFalse={() => toggle.current?.swipe(false)}
        switchHandler={availability.setClosestStoreRequested}
      />
    </RecordView>
  );
});

/**
 * loading comes after screen in the style array, so its background replaces the screen's while the
 * location loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  loading: { backgroundColor: themeColors.neutral[0] },
  body: { flex: 1 },
});
