// The receiver's signature, written as a file of its own and sent last with the final status.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { Signature } from '@/components/Signature';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { deviceInfo } from '@/platform/deviceInfo';
import { IErrorType, IEventType, INameEventType } from '@/services/telemetry/names';
import { previousFormScreen } from '@/shipping/domain/deliveryForm';
import type { UploadFile } from '@/shipping/domain/shippingTypes';
import { FinishOrderModal } from '@/shipping/screens/delivery-states/parts/FinishOrderModal';

/**
 * The signature's file name: one file per device, order and signing, so a finish queued offline
 * keeps its own signature until it is replayed.
 */
export function signatureId(deviceId: string, orderId: string, at: number): string {
  // Characters that could split or break a file path are replaced, while letters, digits,
  // underscores and hyphens stay: `a/b` becomes `a_b`.
  const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe(deviceId)}-${safe(orderId)}-${at}`;
}

/**
 * Confirming runs from the pad to `handleConfirm` with the written file's address, then to
 * `finishOrder`, and ends in the finish modal. A failed write goes to `handleErrorSignature`
 * instead, and the order is not finished. As an observer, the screen redraws when store values it
 * reads while rendering change.
 */
export const ShippingOrderDeliverySign = observer(function ShippingOrderDeliverySign() {
  const { t } = useTranslation('shipping', { keyPrefix: 'sign_form' });
  const navigation = useNavigation<any>();
  const {
    routeStore,
    shippingOrderStore,
    homeStore,
    sessionStore,
    deviceStore,
    alertStore,
    agentStore,
  } = useStores();
  // Only a real boolean true locks the button; the text "true" would not.
  const required = MyConfig.getConfig<boolean>('shipping.sign_order.is_required', false) === true;
  // The setting gives just the first value. After that the pad, the connection effect and
  // confirming set the lock.
  const [locked, setLocked] = useState(required);
  const [showFinish, setShowFinish] = useState(false);
  const [loading, setLoading] = useState(false);
  // Taken once and kept across redraws. A time read in the body would change the signature's id at
  // every redraw.
  const [openedAt] = useState(() => Date.now());
  const [deviceId, setDeviceId] = useState('');
  const connected = deviceStore.internet.connected;
  // A string `uri` is the mark of a stored signature; without one the connection effect leaves the
  // lock alone.
  const hasSignature = typeof (shippingOrderStore.signOrder as UploadFile).uri === 'string';

  useEffect(() => {
    // The device id arrives after the first draw and changes the signature's id then. A failed
    // lookup is swallowed, so signing stays possible with the initial value.
    void deviceInfo
      .getUniqueId()
      .then(setDeviceId)
      .catch(() => undefined);
    agentStore.recordCustomEvent({
      name: INameEventType.SIGN_SCREEN,
      type: IEventType.SCREEN,
      payload: {
        configuration: { sign_required: MyConfig.getConfig('shipping.sign_order.is_required') },
      },
    });
  }, [agentStore]);

  // A signature already taken can be sent again once the connection changes (or at once).
  useEffect(() => {
    // With a required signature already stored, this lifts the initial lock without a new stroke.
    // While the session's loader shows, the lock is left as it is.
    if (hasSignature && !sessionStore.loader.show) setLocked(false);
    // Only the connection's changes (and the first draw) unlock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connected]);

  const handleConfirm = (address: string) => {
    // Stored before finishing, because `finishOrder` is not given the file among its arguments.
    shippingOrderStore.setSignOrder(address, shippingOrderStore.currentOrderId);
    // Returns to the starting lock, so a required signature needs unlocking again for another try.
    // When it is optional, `loading` alone holds the button during the sending.
    setLocked(required);
    setLoading(true);
    // The promise is not awaited; the outcome comes back through the two callbacks, and both end
    // `loading`.
    void routeStore.finishOrder({
      currentPosition: homeStore.currentLocation,
      // `showFinish` keeps the button disabled after `loading` ends, so a finished order cannot be
      // confirmed again from here.
      callbackSuccess: () => {
        setShowFinish(true);
        setLoading(false);
        agentStore.recordCustomEvent({
          name: INameEventType.CONFIRM_SIGN,
          type: IEventType.BUTTON,
          payload: { signature: address },
        });
      },
      // The signature stays in the store, and the screen stays open for another try.
      callbackError: () => setLoading(false),
      navigation,
    });
  };

  const handleErrorSignature = (error: unknown) => {
    agentStore.recordError({ nameError: IErrorType.SING_ORDER, error });
    alertStore.showAlert({
      icon: 'AlertTriangle',
      title: 'Firma Digital',
      text: 'Se produjo un error al grabar la firma.',
      color: 'warning',
      type: 'toast',
      position: 'top',
      closeable: true,
    });
  };

  const handleBack = () => {
    // Going back would take an answer off the form while the order is being sent or is already
    // finished, so the press is ignored.
    if (loading || showFinish) return;
    const noted = previousFormScreen(shippingOrderStore.tagsScreens);
    // Coming from the states or observation screen, or with no earlier screen noted, one step back
    // in the navigation is enough. Otherwise the noted form screen is opened by name.
    if (shippingOrderStore.fromStates || shippingOrderStore.fromObservation || !noted) {
      navigation.goBack();
    } else {
      navigation.navigate(noted);
    }
    // The screen left pushes its one answer again when it continues.
    if (shippingOrderStore.tags.length > 0) {
      // Answer and screen name come off as a pair to keep the two lists in step; with no answers
      // left, both stay untouched.
      shippingOrderStore.removeLastTag();
      shippingOrderStore.removeLastTagsScreen();
    }
  };

  // For device `d1`, order `o-1` and an opening time of 5 this gives `d1-o-1-5`.
  const id = signatureId(deviceId, shippingOrderStore.currentOrderId, openedAt);

  return (
    <View style={styles.screen} testID="ShippingOrderDeliverySign">
      <Header title={t('title')} backAction={handleBack} />
      <View style={styles.body}>
        <Signature
          id={id}
          confirmText={t('finish_order_button')}
          disabled={locked || loading || showFinish}
          loading={loading}
          onActive={setLocked}
          onConfirm={handleConfirm}
          onError={handleErrorSignature}
        />
      </View>
      {showFinish ? <FinishOrderModal /> : null}
    </View>
  );
});

/**
 * `body` fills the height the header leaves, which gives the signature its room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[100] },
  body: { flex: 1, padding: 16 },
});
