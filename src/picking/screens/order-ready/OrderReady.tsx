// The last step of a picker's order: it tells the back end picking has ended, shows the order's
// summary and result, the billing code once billing is ready and the receipt photo, and closes
// the order: the picker continues picking or disconnects, and goes back home.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { BillingCodeCard, EndOfOrderModal, OrderSummaryCards, ReceiptCard } from './parts';
import { useOrderReady } from './useOrderReady';

export { isLoadable } from './orderReadyRules';
export type { OrderReadyParams } from './useOrderReady';

/**
 * Draws what useOrderReady returns and keeps no state of its own. The observer wrapper makes store
 * values read during the hook's render, such as the billing status or the camera picture, redraw
 * the screen when they change. The code card needs both its setting and something found, the
 * receipt card only its setting. The end sheet is mounted only while endModalShown is true, so
 * each opening starts from a fresh sheet.
 */
export const OrderReady = observer(function OrderReady() {
  // This t already searches under order_ready, while mainButton returns full keys. The title
  // therefore drops the prefix first: 'order_ready.end_order' becomes 'end_order'. Left in, the
  // prefix would be applied twice and the text not found.
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  // Serves the past-order button, whose key 'continue' lives in the common namespace.
  const { t: tc } = useTranslation('common');
  // The order is an empty object when the route carries none, so order.id below gives undefined
  // instead of throwing.
  const screen = useOrderReady();
  const { order, button } = screen;

  return (
    <RecordView
      style={styles.screen}
      record={{
        type: PINameEventType.ORDER_READY_SCREEN,
        payload: { id: order.id, order },
      }}
      testID="orderReady"
    >
      <Header title={t('title')} notBack={screen.barred} />
      <ScrollView contentContainerStyle={styles.content}>
        <OrderSummaryCards
          order={order}
          clientName={screen.clientName}
          info={screen.info}
          nothingFound={screen.nothingFound}
          total={screen.total}
          abast={screen.abast}
        />
        {screen.codeSection && !screen.nothingFound ? (
          <BillingCodeCard codeReady={screen.codeReady} billingCodeBar={order.billingCodeBar} />
        ) : null}
        {screen.ticketSection ? <ReceiptCard receipt={screen.receipt} /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="order-ready-main"
          title={
            button.ns === 'common' ? tc(button.key) : t(button.key.replace('order_ready.', ''))
          }
          type={button.type}
          disabled={screen.mainButtonLocked}
          record={{ type: PINameEventType.BUTTON_MAIN_BUTTON_ORDER_READY }}
          onPress={screen.onMain}
        />
      </View>
      {screen.endModalShown ? (
        <EndOfOrderModal
          finishing={screen.finishing}
          onFinish={screen.handleFinishOrder}
          onClose={screen.closeEndModal}
        />
      ) : null}
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  content: { gap: 16, padding: 16 },
  bar: { backgroundColor: themeColors.neutral[0], padding: 16 },
});
