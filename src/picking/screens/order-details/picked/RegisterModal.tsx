// The checkout register number the order is to be billed at. The field starts at 1 each time the
// sheet opens; "Enviar" waits while the field is empty, so a required number cannot be skipped.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { Counter } from '../../widgets/Counter';
import { PickerSheet } from '../../widgets/PickerSheet';
import { sheetStyles } from '../../widgets/sheetStyles';

/**
 * Upper limit handed to the counter below, whose lower limit is 1.
 */
export const REGISTER_MAX = 1000000;

export interface RegisterModalProps {
  isVisible: boolean;
  setState: (visible: boolean) => void;
}

export const RegisterModal = observer(function RegisterModal({
  isVisible,
  setState,
}: RegisterModalProps) {
  const { t } = useTranslation(['picking', 'common']);
  const { ordersStore } = useStores();
  // The store's number is read on the first render only; after that the counter's onChange
  // replaces it. It is kept as text so that '' can stand for an empty field, which is what
  // disables the send button.
  const [workstationID, setWorkstationID] = useState(ordersStore.workStation);
  // Visibility belongs to the parent. Cancelling and dismissing the sheet call this alone, so they
  // leave the order and the store's number as they were.
  const close = () => setState(false);

  const onPressSend = () => {
    const order = ordersStore.getCurrentOrder();
    // Without a current order there is nothing to patch, but the sheet still closes and the store
    // still takes the number.
    if (order) {
      // The patch supplies a whole postDetail, so its present fields are spread in first and only
      // workstationID is replaced. A null postDetail becomes an object with just the number.
      ordersStore.updateOrder(order.idOrder, {
        postDetail: { ...(order.postDetail ?? {}), workstationID },
      });
    }
    close();
    // The continue button and the register row read this value, not the order's postDetail.
    // Setting '15' here turns the button from 'register' to 'close' and makes the row appear.
    ordersStore.setWorkStation(workstationID);
  };

  return (
    <PickerSheet visible={isVisible} onClose={close}>
      <View style={styles.content} testID="RegisterModal">
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {t('register.register_title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('register.register_subtitle')}
        </Txt>
        <Counter
          type="single"
          light
          initialValue={1}
          min={1}
          max={REGISTER_MAX}
          onChange={setWorkstationID}
          testID="register-counter"
        />
        <Button
          type="primary"
          title={t('send', { ns: 'common' })}
          disabled={workstationID === ''}
          testID="register-send"
          record={{ type: PINameEventType.WORKSTATION_SEND, payload: { counter: workstationID } }}
          onPress={onPressSend}
        />
        <Button
          type="link"
          title={t('cancel', { ns: 'common' })}
          record={{ type: PINameEventType.WORKSTATION_CANCEL, payload: { counter: workstationID } }}
          onPress={close}
        />
      </View>
    </PickerSheet>
  );
});

const styles = sheetStyles;
