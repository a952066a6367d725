// The sheet shown once the current order is finished (sent or queued): the next step, chosen
// from the state of the whole route. Every choice returns to the route hub.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { offlineNotice } from '@/components/offlineNotice';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { DeliverySuccesIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import { OrdersValidator } from '@/shipping/domain/OrdersValidator';
import type { DeliveryOrder, DeliveryRoute } from '@/shipping/domain/shippingTypes';

import {
  allOrdersFinished,
  descriptionPieces,
  finalStatus,
  finishButtons,
  finishCase,
  type FinishAction,
} from '../finishRules';

/**
 * The children hold the rest of the paragraph, already built as another SingleText.
 */
interface SingleTextProps {
  text: string;
  bold?: boolean;
  children?: ReactNode;
}

/** One centred paragraph; a nested one continues it. */
function SingleText({ text, bold = false, children }: SingleTextProps) {
  // The weight is always given, also for regular text, so that a regular piece nested in a bold
  // one does not inherit its weight.
  return (
    <Txt size="body2" weight={bold ? 'bold' : 'regular'} style={styles.paragraph}>
      {text}
      {children}
    </Txt>
  );
}

/**
 * Mounted by the form once the order is finished. The route and the outcome are read from the
 * stores and turned into text and buttons by the functions in finishRules; the component adds the
 * closing order and the effects of each choice.
 */
export const FinishOrderModal = observer(function FinishOrderModal() {
  const { t } = useTranslation('shipping', { keyPrefix: 'common.finish_order_modal' });
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, sessionStore, homeStore, agentStore } = useStores();
  const modal = useRef<ModalHandle>(null);

  const route = routeStore.getCurrentRoute() as Partial<DeliveryRoute>;
  // With no orders held the list is empty, and allOrdersFinished is then true, as every is on an
  // empty array.
  const orders = route.orders ?? [];
  const status = finalStatus(shippingOrderStore.stateSelected, shippingOrderStore.subStateSelected);
  const outcome = shippingOrderStore.stateSelected.type;
  // The current order counts at the status just sent, whatever the route still holds for it. If it
  // is stored as IN_ROUTE_DRIVER_FINISH and DELIVERED was sent, it counts as DELIVERED.
  const allFinished = allOrdersFinished(orders, shippingOrderStore.currentOrderId, status);

  // Fixed for the life of the sheet.
  const [fixed] = useState(() => {
    // May be undefined when the current id is not in the route; the retry check then gets an empty
    // id.
    const current = orders.find((o) => o.id === shippingOrderStore.currentOrderId) as
      DeliveryOrder | undefined;
    const retryable = OrdersValidator.existSomeRetryable(current?.id ?? '', status, orders);
    return { retryable, finish: finishCase(allFinished, retryable) };
  });

  // Runs on mount, even while the sheet is still hidden behind the loader or the notice, and not
  // again when it becomes visible.
  useEffect(() => {
    agentStore.recordCustomEvent({
      name: INameEventType.FINISH_ORDER_DELIVERY,
      type: IEventType.ACTION,
    });
  }, [agentStore]);

  // The shared way out of all four actions. Only nextOrder passes params, which tell the hub to go
  // on to the next order.
  const close = (params?: Record<string, unknown>) => {
    shippingOrderStore.clearPacks();
    // Clearing the form and navigating are kept in one callback, so that they run together once
    // the sheet gives its close signal back.
    const leave = () => {
      shippingOrderStore.clearStatesForm();
      navigation.popTo('ShippingRoute', params ?? {});
    };
    // Without a modal handle there is nothing to close, so it leaves directly; otherwise the press
    // would do nothing.
    if (modal.current) modal.current.sendCloseSignal(leave);
    else leave();
  };

  // Keyed by FinishAction, so adding an action to the type without a handler here fails type
  // checking.
  const actions: Record<FinishAction, () => void> = {
    nextOrder: () => {
      agentStore.recordCustomEvent({
        name: INameEventType.CONTINUE_NEXT_ORDER,
        type: IEventType.BUTTON,
      });
      close({ goToNextOrder: true });
    },
    backToRoute: () => {
      agentStore.recordCustomEvent({
        name: INameEventType.CONTINUE_TO_ROUTE,
        type: IEventType.BUTTON,
      });
      close();
    },
    retry: () => {
      agentStore.recordCustomEvent({
        name: INameEventType.RETRY_ORDER,
        type: IEventType.BUTTON,
        payload: { retry_order: fixed.retryable },
      });
      // Loading and error left over from the finish are reset before the hub is shown again.
      shippingOrderStore.setLoading(false);
      shippingOrderStore.setIsError(false);
      close();
    },
    finishRoute: () => {
      agentStore.recordCustomEvent({
        name: INameEventType.FINISH_ROUTE_DELIVERY,
        type: IEventType.BUTTON,
      });
      shippingOrderStore.setIsError(false);
      // Marks the route as finished first; the branch below takes this back when an order is
      // waiting for a retry.
      shippingOrderStore.setFinishRoute(true, routeStore.currentRouteId);
      // Only an exact true counts; orders without the field do not trigger the call.
      if (orders.some((o) => o.retry === true)) {
        shippingOrderStore.setLoading(true);
        shippingOrderStore.setFinishRoute(false);
        const { latitude, longitude } = homeStore.currentLocation;
        // Not awaited: the sheet closes at once while the request is under way, and loading stays
        // true as set above.
        void routeStore.validateStateUndelivered({ latitude, longitude, closeOrder: true });
      }
      close();
    },
  };

  const pieces = descriptionPieces(outcome, allFinished, fixed.retryable);
  const buttons = finishButtons(fixed.finish);
  const loading = shippingOrderStore.loading;

  let description: ReactNode = null;
  // Built from the last piece inwards to outwards, so the first ends up as the outer text. For
  // subtitle_ready and subtitle_delivered_continue, the second is made first and then placed
  // inside the first, which reads in the right order. The list is copied because reverse changes
  // an array in place, and an empty list leaves the description null.
  for (const piece of [...pieces].reverse()) {
    description = (
      <SingleText text={t(piece.key as never)} bold={piece.bold}>
        {description}
      </SingleText>
    );
  }

  return (
    <Modal
      ref={modal}
      // After the sync screen and the offline notice, never under them.
      visible={!sessionStore.loader.show && !offlineNotice.shown}
      position="bottom"
      style={styles.sheet}
      testID="FinishOrderModal"
    >
      <View style={styles.content}>
        <DeliverySuccesIcon />
        <Txt
          size="subtitle1"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.title}
        >
          {t('title_delivered')}
        </Txt>
        <View testID="finish-order-description">{description}</View>
        <Button
          testID={`finish-order-${buttons.primary[1]}`}
          title={t(buttons.primary[0] as never)}
          loading={loading}
          disabled={loading}
          onPress={actions[buttons.primary[1]]}
          style={styles.button}
        />
        {buttons.link ? (
          <Button
            testID={`finish-order-${buttons.link[1]}`}
            type="link"
            title={t(buttons.link[0] as never)}
            loading={loading}
            loadingComponent={<ActivityIndicator color={themeColors.primary.main[500]} />}
            disabled={loading}
            onPress={actions[buttons.link[1]]}
            style={styles.button}
          />
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * The content centres its children, so the buttons need the full width set to span the sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  paragraph: { textAlign: 'center' },
  button: { width: '100%', marginTop: 16 },
});
