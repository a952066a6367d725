/*
 * Draws a confirmation card that reads the customer from the route store, deciphers the name and
 * phone, and dials once the user confirms. The phone goes from decryption through
 * PhoneNumberFormatter into useCall, so the call handler is already bound to the formatted number
 * when the button is pressed. Visibility belongs to the parent: both buttons close the card
 * through setShowModal(false). The opening and the call are each reported through agentStore.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { PhoneNumberFormatter } from '@/core/formatters/PhoneNumberFormatter';
import { useCall } from '@/core/hooks/useCall';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PhoneCallBlueIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';

import { modalCardStyles as styles } from './ModalHelp';

export interface CallCustomerModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/**
 * Calls the current order's customer. The name and phone arrive enciphered: both are shown and
 * dialled deciphered. Without a phone there is nothing to call.
 */
export const CallCustomerModal = observer(function CallCustomerModal({
  showModal,
  setShowModal,
}: CallCustomerModalProps) {
  const { t } = useTranslation('shipping', {
    keyPrefix: 'order_delivery_map.call_customer_modal',
  });
  const { routeStore, agentStore } = useStores();
  const client = routeStore.getCurrentClientCall();
  const customerName = DecryptData.decrypt(client?.customerName);
  const plainPhone = DecryptData.decrypt(client?.customerPhone);
  // With no current client, decrypt receives undefined; a falsy result skips the parser and leaves
  // an empty string, which disables the confirm button. The inner fallback matters because
  // String(undefined) is the text 'undefined', which is truthy and would leave that button enabled
  // with no number behind it.
  const phoneClient = plainPhone
    ? String(
        PhoneNumberFormatter.parsePhoneNumber(
          plainPhone,
          MyConfig.getConfig<string>('country.phone_prefix'),
        ) ?? '',
      )
    : '';
  const { handlerCallClient } = useCall({ phoneClient });

  // Sent once, when first drawn open: the map draws this modal only while it is open.
  const [openAtFirstDraw] = useState(showModal);
  // useState keeps its first argument, so openAtFirstDraw stays as it was at mount. Mounted with
  // showModal true, the event goes out; a later change of showModal from false to true sends
  // nothing.
  useEffect(() => {
    if (openAtFirstDraw) {
      agentStore.recordCustomEvent({
        name: INameEventType.COMUNICATION_MODAL,
        type: IEventType.BUTTON,
      });
    }
  }, [agentStore, openAtFirstDraw]);

  // The call is started but not awaited, so the card closes at once, whatever comes of the
  // dialling.
  const call = () => {
    agentStore.recordCustomEvent({ name: INameEventType.CALL_EVENT, type: IEventType.ACTION });
    void handlerCallClient();
    setShowModal(false);
  };

  return (
    <Modal visible={showModal} position="center" style={styles.card} testID="CallCustomerModal">
      <View style={styles.content}>
        <View style={styles.tile}>
          <PhoneCallBlueIcon />
        </View>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('description')}
          <Txt size="body2" weight="semibold">
            {customerName}
          </Txt>
          ?
        </Txt>
        <Button
          title={t('confirm_button')}
          onPress={call}
          disabled={!phoneClient}
          style={styles.button}
        />
        <Button
          title={t('cancel_button')}
          type="outline"
          onPress={() => setShowModal(false)}
          style={styles.button}
        />
      </View>
    </Modal>
  );
});
