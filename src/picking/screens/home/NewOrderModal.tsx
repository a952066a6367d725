// The offers found for the picker, one card each; "Comenzar" takes the first offer (in
// monopicking) or all of them at once, asks for the chat tokens and opens the first order. It
// opens whenever the offers change or are checked again, and hides when none is left. "Cerrar"
// leaves them for later, so that an offer never keeps the picker from the orders he holds.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { usePermissionCall } from '@/core/hooks/usePermissionCall';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { PINameEventType } from '@/services/telemetry/names';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { chatRequestFor, customerPhone, fetchChatSection, requestChatTokens } from './chatTokens';
import type { ChatSection } from './isChatActive';
import { NewOrderHeader } from './NewOrderHeader';

export interface NewOrderModalProps {
  /** The home's resume check is running: the start button shows as busy. */
  loading?: boolean;
}

/**
 * An effect opens the modal for the store's offers. Accepting runs handleAccept, which prepares
 * the chat section, sends the close signal and hands over to takeOne or takeAll; both end in
 * onGotoOrder, or in takeFailed when the back end refuses.
 */
export const NewOrderModal = observer(function NewOrderModal({
  loading = false,
}: NewOrderModalProps) {
  const { t } = useTranslation('common');
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { ordersStore, configStore, alertStore, chatStore, deviceStore } = useStores();
  const { permissions, requestCallPermission } = usePermissionCall();
  const modal = useRef<ModalHandle>(null);
  const [visible, setVisible] = useState(false);
  const [resumed, setResumed] = useState(false);
  const offers = ordersStore.pendingPickingOrders;
  // A function, so the connection is read afresh after each awaited request, during which it may
  // have changed. Unknown counts as not connected.
  const connected = () => deviceStore.internet.isConnected === true;

  // Both values are read during render because observer tracks what render reads; reads made
  // inside the effect would not trigger it.
  const count = offers.length;
  const checked = ordersStore.offersChecked;
  // The count alone would miss a check that finds as many offers as before: with one offer closed
  // for later and one found again, only offersChecked changes, and that reopens the modal.
  useEffect(() => {
    const first = ordersStore.pendingPickingOrders[0];
    if (first) {
      setResumed(Boolean(first.isPausedOrder));
      setVisible(true);
    } else {
      setVisible(false);
    }
  }, [count, checked, ordersStore]);

  const onGotoOrder = async (idOrder: string) => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_MODAL_CONFIRM, { orderId: idOrder });
    // Navigation is passed as a callback, leaving getCurrentOrderConfigs to say when the next view
    // opens. validateFirstStep waits for the whole call.
    await ordersStore.getCurrentOrderConfigs(idOrder, () =>
      NavigationHandler.goToNextView('', navigation as never),
    );
    // Opened, the order has its first step, as from the list: a reload resumes it.
    ordersStore.validateFirstStep();
  };

  /** A take that failed: what is still on offer shows again. */
  const takeFailed = () => {
    // Not awaited: offers still held show at once, and the effect corrects the modal when the
    // check is done.
    void ordersStore.checkTodayNewPendingOrders();
    if (ordersStore.pendingPickingOrders.length > 0) setVisible(true);
  };

  const takeOne = async (first: PickingOrder, chat: ChatSection | undefined) => {
    // A refused take stops here, before anything becomes current, so no chat token is requested
    // and no screen opens.
    if (!(await ordersStore.pushOrderTakenByUser(first))) return takeFailed();
    await ordersStore.setCurrentOrderId(first.idOrder);
    // Looks the order up by id after the take, so the phone comes from the store's order and not
    // from the offer.
    const phone = customerPhone(ordersStore.getOrderById(first.idOrder));
    // Not awaited, so opening the order does not wait for the chat tokens.
    requestChatTokens(chatRequestFor([{ order: first, phone }], chat), chatStore);
    // If the connection went during the take, the order stays current but is not opened.
    if (connected()) await onGotoOrder(first.idOrder);
  };

  // The push is given no list, so the chat phones and the order to open come from taken, the copy
  // made on acceptance. It holds at least one order, because handleAccept returns when there is no
  // first offer.
  const takeAll = async (taken: PickingOrder[], chat: ChatSection | undefined) => {
    if (!(await ordersStore.pushOrderTakenByUserV2())) return takeFailed();
    await ordersStore.setCurrentOrderId(taken[0].idOrder);
    const phones = taken.map((order) => ({
      order,
      phone: customerPhone(ordersStore.getOrderById(order.idOrder)),
    }));
    requestChatTokens(chatRequestFor(phones, chat), chatStore);
    if (connected()) await onGotoOrder(taken[0].idOrder);
  };

  const handleAccept = async () => {
    // The answer is not looked at, so taking the order does not depend on the call permission.
    if (permissions !== 'granted') await requestCallPermission();
    if (!connected()) {
      alertStore.showAlertFailNetwork();
      setVisible(false);
      ordersStore.updateOrders(ordersStore.orders);
    }
    // Copied because the store's list can change while the requests below run.
    const taken = [...ordersStore.pendingPickingOrders];
    const first = taken[0];
    if (!first) return;
    let chat: ChatSection | undefined;
    try {
      // Loaded before anything is taken: if it fails, the error is reported and the offers stay
      // untaken.
      chat = await fetchChatSection(configStore, String(first.idSalesChannel ?? ''));
    } catch (error) {
      void trackCrashAnalytics(error, 'newOrderModal - handleAccept');
      return;
    }
    // The start button on every card leads here without naming its offer, so in monopicking the
    // first offer is taken whichever card was pressed.
    const monopicking = Boolean(configStore.getConfig('sales_channel.picking_type.monopicking'));
    // The take is the callback of the close signal, so closing the modal comes before the requests
    // and the navigation. With no modal mounted, nothing is taken.
    modal.current?.sendCloseSignal(() => {
      void (monopicking ? takeOne(first, chat) : takeAll(taken, chat));
    });
  };

  // Closing, by the button or by the modal itself, only sets visible to false. The offers stay in
  // the store, which is what lets the next check show them again.
  return (
    <Modal
      ref={modal}
      visible={visible}
      position="center"
      onClose={() => setVisible(false)}
      style={[styles.panel, { width: width - 48 }]}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID="NewOrderModal">
        {offers.map((offer) => (
          <View key={offer.id} style={styles.card} testID={`offer-${offer.idOrder}`}>
            <NewOrderHeader
              salesChannelId={offer.idSalesChannel}
              isTalvoOrbel={offer.client?.isTalvoOrbel}
              isVip={offer.client?.isVip}
              isResumedOrder={resumed}
            />
            <Button
              type="primary"
              title={t('start')}
              loading={loading}
              testID="new-order-start"
              record={{ type: PINameEventType.BUTTON_ACCEPT_NEW_ORDER_MODAL }}
              onPress={() => void handleAccept()}
            />
          </View>
        ))}
        <Button
          type="link"
          title={t('close')}
          testID="new-order-close"
          record={{ type: PINameEventType.BUTTON_CLOSE_NEW_ORDER_MODAL }}
          onPress={() => modal.current?.sendCloseSignal(() => setVisible(false))}
        />
      </ScrollView>
    </Modal>
  );
});

/**
 * maxHeight caps the panel and longer lists scroll inside it; flexGrow 0 keeps the scroll area
 * from stretching beyond its cards when there are few.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    borderRadius: 16,
    backgroundColor: themeColors.neutral[0],
    maxHeight: 640,
  },
  scroll: { flexGrow: 0 },
  list: { padding: 16, gap: 16 },
  card: { gap: 16, padding: 8 },
});
