// The last step of a picker's order: it tells the back end picking has ended, shows the order's
// summary and result, the billing code once billing is ready and the receipt photo, and closes
// the order: the picker continues picking or disconnects, and goes back home.
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AlertDialogue } from '@/components/AlertDialogue';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { FadeInImage } from '@/components/FadeInImage';
import { FONT_FAMILY } from '@/components/fonts';
import { Header } from '@/components/Header';
import { Modal, type ModalHandle } from '@/components/Modal';
import { RecordView } from '@/components/RecordView';
import { Txt } from '@/components/Txt';
import { AVAILABLE_STATE, NOT_AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { NEVER_CLOSE } from '@/core/stores/AlertStore';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { History } from '@/icons';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';
import { END_PICKING } from '@/picking/domain/OrderStore.gql';
import type { PickingOrder } from '@/picking/domain/PickingOrder';
import { BarcodeImage } from '@/platform/barcodeImage';
import { ApolloClientPicking } from '@/services/graphql/clients';
import { asyncStorageCleanBackup } from '@/services/storage/keyValue';
import { PINameEventType } from '@/services/telemetry/names';
import { BillingStatus } from '@/session/ActionStore';

import { END_IMG } from '../pictures';
import { InfoRow } from '../store-profile/InfoRow';
import {
  FACTURED,
  getCurrentStatus,
  isBillingCodeReady,
  isFinalOrder,
  mainButton,
  READY_FOR_BILLING,
} from './orderReadyRules';

export interface OrderReadyParams {
  order: PickingOrder;
  uri?: string;
  asHistory?: boolean;
}

const ABAST_SAP = 'CH_ABAST_SAP';

/**
 * An address a picture can be read from; the history's stand-in ("uri://image.png") is not, and
 * the frame then stays empty.
 */
export const isLoadable = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && /^(https?|file|data|blob|content):/i.test(uri);

export const OrderReady = observer(function OrderReady() {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  const { t: tc } = useTranslation('common');
  const navigation = useNavigation() as unknown as FlowNavigation;
  const params = (useRoute().params ?? {}) as Partial<OrderReadyParams>;
  const order = (params.order ?? {}) as PickingOrder;
  const asHistory = params.asHistory === true;
  const { width } = useWindowDimensions();
  const { ordersStore, actionStore, callStore, cameraStore, alertStore, deviceStore } = useStores();
  const barred = NavigationHandler.goBack('orderReady');

  const info = ordersStore.getOrderInfo(order);
  const nothingFound = info.foundUnits === 0 && info.additional === 0;
  const total = Number(order.total) || ordersStore.computeOrderPrice(order);
  const billingKey: string = order.billingCodeBar || actionStore.billingStatus;
  const [screenStatus, setScreenStatus] = useState(() =>
    getCurrentStatus(order.idOrderStatus, nothingFound),
  );
  const [endModalShown, setEndModalShown] = useState(false);
  const [mainButtonLocked, setMainButtonLocked] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const endSheet = useRef<ModalHandle>(null);

  const salesChannel = MyConfig.getConfig<string>('sales_channel.id');
  const abast = salesChannel === ABAST_SAP;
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
  const connected = () => deviceStore.internet.connected === true;

  // A final order leaves the device's lists: the order shown here, never another one, and
  // nothing when a past order is only looked at.
  useEffect(() => {
    if (!final || asHistory || !order.idOrder) return;
    void ordersStore.deleteOrder(order.idOrder);
    callStore.resetCallInfo();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenStatus]);

  // Once: picking has ended for this order (answer and failure alike are ignored).
  useEffect(() => {
    if (!order.idOrder) return;
    ApolloClientPicking.mutate({
      mutation: END_PICKING,
      variables: { idOrder: order.idOrder },
      fetchPolicy: 'no-cache',
    }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (billingKey === BillingStatus.READY) setScreenStatus(READY_FOR_BILLING);
    else if (billingKey === BillingStatus.FACTURED) {
      void asyncStorageCleanBackup().finally(() => setScreenStatus(FACTURED));
    } else if (billingKey === BillingStatus.DENIED) {
      alertStore.showAlert({
        text: t('invoice_reject_warning'),
        color: 'warning',
        icon: 'AlertTriangle',
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [billingKey]);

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
    if (!connected()) {
      alertStore.showAlertFailNetwork();
      return;
    }
    void MyConfig.getRecord()?.clearAll();
    if (final) {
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
      restoreDisable: () => {
        setMainButtonLocked(false);
        setFinishing(false);
      },
    });
  };

  const client = order.client ?? {};
  const clientName = [DecryptData.decrypt(client.name), DecryptData.decrypt(client.lastName)]
    .filter(Boolean)
    .join(' ');

  return (
    <RecordView
      style={styles.screen}
      record={{
        type: PINameEventType.ORDER_READY_SCREEN,
        payload: { id: order.id, order },
      }}
      testID="orderReady"
    >
      <Header title={t('title')} notBack={barred} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card testID="order-ready-store">
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {order.store?.commercialName ?? ''}
          </Txt>
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {order.store?.address ?? ''}
          </Txt>
          <Divider style={styles.divider} />
          <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
            {t('client_data')}
          </Txt>
          <Txt size="body2" color={themeColors.applications.texts.body}>
            {clientName}
          </Txt>
        </Card>
        <Card testID="order-ready-order">
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t('subtitle')}
          </Txt>
          <Divider style={styles.divider} />
          {abast ? (
            <InfoRow
              type="summary"
              title={t('shop_number')}
              content={String(order.delivery?.idStoreReceiver ?? '')}
              contentColor="#166DC2"
            />
          ) : null}
          <InfoRow type="summary" title={t('order_number')} content={String(order.idOrder ?? '')} />
          <InfoRow
            type="summary"
            title={t('products_number')}
            content={String(info.requestProducts)}
          />
          <InfoRow type="summary" title={t('units_number')} content={String(info.requestUnits)} />
        </Card>
        {nothingFound ? (
          <AlertDialogue
            alert={{
              text: t('order_cancel_warning'),
              color: 'danger',
              icon: 'DangerCicle',
              type: 'alert',
              closeable: false,
              timer: NEVER_CLOSE,
            }}
          />
        ) : null}
        <Card testID="order-ready-result">
          <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
            {t('picking_result')}
          </Txt>
          <Divider style={styles.divider} />
          <InfoRow title={t('found_products')} content={String(info.foundProducts)} />
          <InfoRow title={t('found_units')} content={String(info.foundUnits)} />
          <InfoRow title={t('additional_units')} content={String(info.additional)} />
          {abast ? null : (
            <>
              <Divider style={styles.divider} />
              <InfoRow title={t('order_total')} content={NumberFormatter.toCurrency(total)} />
            </>
          )}
        </Card>
        {codeSection && !nothingFound ? (
          <Card testID="order-ready-code">
            {codeReady ? (
              <>
                <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
                  {t('ticket_code')}
                </Txt>
                <View style={styles.barcode}>
                  <BarcodeImage
                    testID="order-ready-barcode"
                    format="EAN13"
                    value={String(order.billingCodeBar ?? '')}
                    maxWidth={width / 2}
                    fontSize={22}
                    fontFamily={FONT_FAMILY.regular}
                  />
                </View>
              </>
            ) : (
              <View style={styles.pending}>
                <History />
                <Txt size="body2" color={themeColors.applications.texts.body}>
                  {t('invoice_process')}
                </Txt>
              </View>
            )}
          </Card>
        ) : null}
        {ticketSection ? (
          <Card testID="order-ready-receipt">
            <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
              {t('billing_receipt')}
            </Txt>
            <Divider style={styles.divider} />
            <View style={styles.photo} testID="order-ready-receipt-frame">
              {receipt ? (
                <FadeInImage
                  uri={receipt}
                  style={styles.photo}
                  testID="order-ready-receipt-photo"
                />
              ) : null}
            </View>
          </Card>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          testID="order-ready-main"
          title={
            button.ns === 'common' ? tc(button.key) : t(button.key.replace('order_ready.', ''))
          }
          type={button.type}
          disabled={mainButtonLocked}
          record={{ type: PINameEventType.BUTTON_MAIN_BUTTON_ORDER_READY }}
          onPress={onMain}
        />
      </View>
      {endModalShown ? (
        <Modal
          ref={endSheet}
          visible
          showHandler
          style={styles.sheet}
          testID="order-ready-end"
          onClose={() => {
            setEndModalShown(false);
            setMainButtonLocked(false);
          }}
          onRequestClose={() => endSheet.current?.sendCloseSignal()}
        >
          <View style={styles.sheetContent}>
            <Image source={END_IMG} style={styles.endImg} resizeMode="contain" />
            <Txt size="H4" weight="bold" color={themeColors.applications.texts.heading}>
              {t('congrats')}
            </Txt>
            <Txt size="body2" color={themeColors.applications.texts.body}>
              {t('congrats_text')}
            </Txt>
            <Button
              testID="order-ready-continue-picking"
              title={t('continue_picking')}
              style={styles.wide}
              loading={finishing}
              record={{ type: PINameEventType.BUTTON_CONTINUE_PICKING_ORDER_READY_MODAL }}
              onPress={() => handleFinishOrder(AVAILABLE_STATE)}
            />
            {ordersStore.isOrderPicking ? null : (
              <Button
                testID="order-ready-disconnect"
                title={t('disconnect')}
                type="link"
                style={styles.wide}
                loading={finishing}
                record={{ type: PINameEventType.BUTTON_DISCONNECT_PICKING_ORDER_READY_MODAL }}
                onPress={() => handleFinishOrder(NOT_AVAILABLE_STATE)}
              />
            )}
          </View>
        </Modal>
      ) : null}
    </RecordView>
  );
});

function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  content: { gap: 16, padding: 16 },
  card: { gap: 4, padding: 16, borderRadius: 8, backgroundColor: themeColors.neutral[0] },
  divider: { marginVertical: 8 },
  barcode: { alignItems: 'center', paddingVertical: 8 },
  pending: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  photo: { width: 100, height: 87.5, borderRadius: 8, overflow: 'hidden' },
  bar: { backgroundColor: themeColors.neutral[0], padding: 16 },
  sheet: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetContent: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingBottom: 32 },
  endImg: { width: 160, height: 120 },
  wide: { alignSelf: 'stretch' },
});
