// The order-ready screen's state and effects: the order's summary and status, the end of picking
// reported once, the billing status followed, and the main button's and the end sheet's actions.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AVAILABLE_STATE, NOT_AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { END_PICKING } from '@/picking/domain/OrderStore.gql';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { asyncStorageCleanBackup } from '@/services/storage/keyValue';
import { PINameEventType } from '@/services/telemetry/names';
import { BillingStatus } from '@/session/ActionStore';

import {
  FACTURED,
  getCurrentStatus,
  isBillingCodeReady,
  isFinalOrder,
  isLoadable,
  mainButton,
  READY_FOR_BILLING,
} from './orderReadyRules';

export interface OrderReadyParams {
  order: PickingOrder;
  uri?: string;
  /**
   * Marks a past order that is only looked at: it counts as final, is not deleted from the lists,
   * and its main button leaves the screen without opening the end sheet.
   */
  asHistory?: boolean;
}

const ABAST_SAP = 'CH_ABAST_SAP';

/** Once: picking has ended for this order (answer and failure alike are ignored). */
function useEndPickingOnce(idOrder: PickingOrder['idOrder'] | undefined) {
  // The empty dependency list ties the report to the mount, using the id of the first render.
  // Listing idOrder would send it again whenever the id changed.
  useEffect(() => {
    if (!idOrder) return;
    ApolloClientPicking.mutate({
      mutation: END_PICKING,
      variables: { idOrder },
      fetchPolicy: 'no-cache',
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The billing status comes from the store; the screen's status follows it and is later refreshed
 * by the main button.
 */
function useStatusFollowsBilling(billingKey: string, setScreenStatus: (status: string) => void) {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  const { alertStore } = useStores();
  // Runs on mount as well as on each change, so a READY already in the store is applied when the
  // screen opens. PENDING matches no branch and leaves the status alone.
  useEffect(() => {
    if (billingKey === BillingStatus.READY) setScreenStatus(READY_FOR_BILLING);
    else if (billingKey === BillingStatus.FACTURED) {
      // The status changes only after the backup cleanup has settled, whether it succeeded or
      // failed.
      void asyncStorageCleanBackup().finally(() => setScreenStatus(FACTURED));
    } else if (billingKey === BillingStatus.DENIED) {
      // A denial only warns the picker; the screen's status stays as it was.
      alertStore.showAlert({
        text: t('invoice_reject_warning'),
        color: 'warning',
        icon: 'AlertTriangle',
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [billingKey]);
}

function clientNameOf(order: PickingOrder): string {
  const client = order.client ?? {};
  // Empty parts are dropped before joining, so a client with only a first name gets no trailing
  // space.
  return [DecryptData.decrypt(client.name), DecryptData.decrypt(client.lastName)]
    .filter(Boolean)
    .join(' ');
}

export function useOrderReady() {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as Partial<OrderReadyParams>;
  // An empty object keeps the reads below from throwing when the route has no order; the effects
  // then skip their work because idOrder is missing.
  const order = (params.order ?? {}) as PickingOrder;
  const asHistory = params.asHistory === true;
  const { ordersStore, actionStore, callStore, cameraStore, alertStore, deviceStore } = useStores();
  const barred = NavigationHandler.goBack('orderReady');

  const info = ordersStore.getOrderInfo(order);
  // Additional units count as found: 0 found with 2 additional is not an empty order.
  const nothingFound = info.foundUnits === 0 && info.additional === 0;
  // A total that is missing, zero or not a number is falsy after Number(), so the price is
  // computed from the order instead; "12.5" is used as 12.5.
  const total = Number(order.total) || ordersStore.computeOrderPrice(order);
  // The order's own code comes before the store's status. With a code such as '2001001003013' the
  // key equals none of the billing statuses, so the billing effect does nothing.
  const billingKey: string = order.billingCodeBar || actionStore.billingStatus;
  // Judged from the order once, on the first render. Later values come from the billing effect or
  // from updateStatus.
  const [screenStatus, setScreenStatus] = useState(() =>
    getCurrentStatus(order.idOrderStatus, nothingFound),
  );
  const [endModalShown, setEndModalShown] = useState(false);
  const [mainButtonLocked, setMainButtonLocked] = useState(false);
  const [finishing, setFinishing] = useState(false);

  const salesChannel = MyConfig.getConfig<string>('sales_channel.id');
  const abast = salesChannel === ABAST_SAP;
  // Recomputed on each render, so a new screenStatus can change the button. With only
  // LISTA_PARA_FACTURAR in the list, a freshly picked order offers load_invoice; once the status
  // becomes LISTA_PARA_FACTURAR it offers end_order.
  const final = isFinalOrder({
    finalStatuses: MyConfig.getConfig<string[]>('sales_channel.order_config.final_order_status'),
    screenStatus,
    asHistory,
    nothingFound,
  });
  const codeSection =
    MyConfig.getConfig<boolean>('sales_channel.facturation.type.facturation_code', false) === true;
  const ticketSection = MyConfig.getConfig<boolean>('sales_channel.ticket.active', false) === true;
  const codeReady = isBillingCodeReady({
    asHistory,
    billingCodeBar: order.billingCodeBar,
    billingStatus: actionStore.billingStatus,
    screenStatus,
  });
  const receipt = [params.uri, cameraStore.picture?.uri].find(isLoadable) ?? '';
  const button = mainButton(asHistory, final);
  // A function, so the connection is read at the moment of the press and not at the last render.
  const connected = () => deviceStore.internet.connected === true;

  // A final order leaves the device's lists: the order shown here, never another one, and
  // nothing when a past order is only looked at.
  useEffect(() => {
    // Checked on mount and after each status change, so an order that is already final is removed
    // at once and one that becomes final later is removed then. The screen keeps drawing it
    // because its data comes from the route.
    if (!final || asHistory || !order.idOrder) return;
    void ordersStore.deleteOrder(order.idOrder);
    callStore.resetCallInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenStatus]);

  useEndPickingOnce(order.idOrder);

  useStatusFollowsBilling(billingKey, setScreenStatus);

  // Used while the order is not yet final. A failed cleanup does not stop the refresh, and an
  // empty answer keeps the current status. A new status may make the order final, which triggers
  // the deletion effect.
  const updateStatus = async () => {
    await asyncStorageCleanBackup().catch(() => undefined);
    callStore.resetCallInfo();
    const status = await ordersStore.getOrderStatusById(order.id);
    if (status) setScreenStatus(getCurrentStatus(status, nothingFound));
  };

  const onMain = () => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_READY_CONTINUE);
    if (asHistory) {
      NavigationHandler.goToNextView('orderReady', navigation, {
        userState: AVAILABLE_STATE,
        isConnected: connected(),
        asHistory: true,
      });
      return;
    }
    // Stands after the history branch, so a past order can be left offline, and before clearAll,
    // so an offline press does not clear the record.
    if (!connected()) {
      alertStore.showAlertFailNetwork();
      return;
    }
    void MyConfig.getRecord()?.clearAll();
    if (final) {
      // The lock holds until the sheet is closed or restoreDisable runs. The billing status is
      // kept in the store without an order id, so it goes back to PENDING; screenStatus is
      // unaffected.
      setMainButtonLocked(true);
      actionStore.setBillingStatus(BillingStatus.PENDING);
      setEndModalShown(true);
    } else void updateStatus();
  };

  const handleFinishOrder = (userState: string = NOT_AVAILABLE_STATE) => {
    setFinishing(true);
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_READY_USER_AVAILABLE, { userState });
    NavigationHandler.goToNextView('orderReady', navigation, {
      userState,
      isConnected: connected(),
      // Handed to the flow handler to free the buttons again. Nothing else in this hook sets
      // finishing back to false.
      restoreDisable: () => {
        setMainButtonLocked(false);
        setFinishing(false);
      },
    });
  };

  const closeEndModal = () => {
    setEndModalShown(false);
    setMainButtonLocked(false);
  };

  return {
    order,
    barred,
    info,
    nothingFound,
    total,
    abast,
    codeSection,
    ticketSection,
    codeReady,
    receipt,
    button,
    clientName: clientNameOf(order),
    endModalShown,
    mainButtonLocked,
    finishing,
    onMain,
    handleFinishOrder,
    closeEndModal,
  };
}
