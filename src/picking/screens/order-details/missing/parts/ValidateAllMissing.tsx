// The confirm-all bar of the missing tab and its modal listing what each line will become.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { SalesChannelId } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { CheckCircleIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { ButtonGlobal } from '../../picked/ButtonGlobal';
import { useContactRequired } from '../contactRule';
import { confirmAllGroups, confirmAllPatch } from '../missingRules';

/** Taken once, when the module is loaded. */
const MODAL_WIDTH = Dimensions.get('window').width - 48;

export const ValidateAllMissingModal = observer(function ValidateAllMissingModal({
  hide,
  isVisible,
  jumpTo,
}: {
  hide: () => void;
  isVisible: boolean;
  jumpTo: () => void;
}) {
  const { t } = useTranslation(['picking', 'common']);
  const { productsStore, ordersStore } = useStores();
  // The counts shown and the lines patched on confirmation come from this same list, so the modal
  // announces what the button will work on.
  const lines = productsStore.getMissingByOrder(ordersStore.currentOrderId);
  const groups = confirmAllGroups(lines);
  // An empty group draws nothing. Otherwise the plural is chosen by hand: missing_text with length
  // 1 uses that key, with length 2 it uses missing_text_plural. The number is passed as length and
  // not as count, so i18next does not apply its own plural suffix on top.
  const row = (key: string, length: number) =>
    length === 0 ? null : (
      <Txt size="body2" key={key}>
        {t(`product_validation_modal.${key}${length > 1 ? '_plural' : ''}`, { length })}
      </Txt>
    );

  // Goes straight to the store for each line, without the toast and list animation that useMissing
  // gives a single confirmation.
  const handleConfirm = () => {
    for (const line of lines) {
      // The rule may answer with no patch; such a line is left as it is and the others go on.
      const patch = confirmAllPatch(line);
      if (patch) productsStore.updateProduct(line.pickingProductId, patch);
    }
    // Closing comes before the tab change, and both happen even when no line received a patch.
    hide();
    jumpTo();
  };

  // The close gesture, the system's close request and the cancel button all lead to hide alone, so
  // leaving this way changes no line.
  return (
    <Modal
      visible={isVisible}
      position="center"
      onClose={hide}
      onRequestClose={hide}
      style={[styles.panel, { width: MODAL_WIDTH }]}
    >
      <View style={styles.content} testID="ValidateAllMissingModal">
        <CheckCircleIcon />
        <Txt size="subtitle2" weight="bold">
          {t('product_validation_modal.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('product_validation_modal.subtitle')}
        </Txt>
        <View style={styles.groups}>
          {row('missing_text', groups.missing)}
          {row('partial_text', groups.partial)}
          {row('substitute_text', groups.substitutes)}
        </View>
        <Button
          type="primary"
          title={t('confirm', { ns: 'common' })}
          testID="confirm-all-confirm"
          record={{ type: PINameEventType.ORDER_DETAIL_VALIDATE_ALL_PENDINDS }}
          onPress={handleConfirm}
        />
        <Button
          type="link"
          title={t('cancel', { ns: 'common' })}
          record={{ type: PINameEventType.ORDER_CANCEL_VALIDATE_ALL_PENDINDS }}
          onPress={hide}
        />
      </View>
    </Modal>
  );
});

export const ValidateAllMissing = observer(function ValidateAllMissing({
  show,
  jumpTo,
}: {
  show: boolean;
  jumpTo: () => void;
}) {
  const { t } = useTranslation('picking');
  const { callStore } = useStores();
  // The open state lives in the bar and not in the modal, so it outlasts a render in which the bar
  // returns null and the modal is unmounted.
  const [isVisible, setVisible] = useState(false);
  // The hook has to remain the first operand: placed after another condition it could be skipped
  // on some renders, which React forbids. With contact required on another channel, waiting is
  // true until validateModal is set in the call log; on CH_ABAST_SAP it is never true.
  const waiting =
    useContactRequired() &&
    MyConfig.getConfig('sales_channel.id') !== SalesChannelId.CH_ABAST_SAP &&
    !callStore.callLog.validateModal;
  // Any one of the three is enough to hide the bar: the channel has no confirm-all setting, the
  // caller does not want it shown, or the contact is still awaited.
  if (!MyConfig.getConfig('sales_channel.validateAllMissing') || !show || waiting) return null;
  return (
    <View style={ButtonGlobal.button_continue}>
      <Button
        type="primary"
        title={t('products_missing.confirm_all')}
        testID="confirm-all"
        record={{ type: PINameEventType.BUTTON_VALIDATE_ALL_MISSING }}
        onPress={() => setVisible(true)}
      />
      <ValidateAllMissingModal
        isVisible={isVisible}
        hide={() => setVisible(false)}
        jumpTo={jumpTo}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  groups: { alignSelf: 'stretch', gap: 4 },
});
