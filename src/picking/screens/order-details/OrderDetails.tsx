// The order being picked: its number in the header and its lines on the pending, missing and
// picked tabs. On opening it loads the order as first received, from which a line sent back to
// pending is restored.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { toJS } from 'mobx';

import { Header } from '@/components/Header';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { getDocument } from '@/services/cloud/cloudServices';
import { PIErrorType } from '@/services/telemetry/names';

import { BlockedCallPermissionModal } from '../contact/BlockedCallPermissionModal';
import { OrderHeaderActions } from '../contact/OrderHeaderActions';
import { OrderDetailTabs } from './OrderDetailTabs';

export const OrderDetails = observer(function OrderDetails() {
  const navigation = useNavigation();
  const { ordersStore } = useStores();
  const currentOrderId = ordersStore.currentOrderId;
  const barred = NavigationHandler.goBack('OrderDetails');
  const focused = useIsFocused();

  // Without its order the screen leaves, but only while it shows: under the order-ready screen,
  // which removes the order it closes, it waits for the flow to take the picker home.
  useEffect(() => {
    if (!focused || ordersStore.getCurrentOrder()) return;
    MyConfig.getRecord()?.recordError({
      nameError: PIErrorType.ERROR_CONFIG_PURE_ORDER,
      error: new Error('No current order'),
      message: `[idOrder:${currentOrderId}]`,
    });
    if (navigation.canGoBack()) navigation.goBack();
  }, [focused, currentOrderId, ordersStore, navigation]);

  useEffect(() => {
    const order = ordersStore.getCurrentOrder();
    if (!order) return;
    let alive = true;
    void getDocument('orders', order.id).then((data) => {
      if (!alive || ordersStore.currentOrderId !== order.idOrder) return;
      // A copy of its own: the order on the device goes on changing.
      ordersStore.setPureOrder(
        data
          ? (data as unknown as PickingOrder)
          : (JSON.parse(JSON.stringify(toJS(order))) as PickingOrder),
      );
    });
    return () => {
      alive = false;
    };
  }, [currentOrderId, ordersStore, navigation]);

  return (
    <View style={styles.screen} testID="OrderDetails">
      <Header
        title={currentOrderId}
        showShadow={false}
        currentView="OrderDetails"
        notBack={barred}
        rightComponent={<OrderHeaderActions />}
      />
      <OrderDetailTabs />
      <BlockedCallPermissionModal />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
});
