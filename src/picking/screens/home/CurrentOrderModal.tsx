// Offers to go back to the order in progress. Where several orders are picked at once, closing
// it restarts the current order, and the modal says so.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { ShoppingCartIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { centredModalStyles as styles } from './BatteryLevelModal';

export interface CurrentOrderModalProps {
  isVisible: boolean;
  /**
   * The resume button calls this and nothing else. It does not call showModal, so hiding the modal
   * is left to the handler.
   */
  handleAccept: () => void;
  /**
   * Called here with false alone, by the close button.
   */
  showModal: (visible: boolean) => void;
}

/**
 * The modal is given no onClose, so the two buttons are the ways out that this component handles.
 */
const CurrentOrderSheet = observer(function CurrentOrderModal({
  isVisible,
  handleAccept,
  showModal,
}: CurrentOrderModalProps) {
  const { t } = useTranslation(['picking', 'common']);
  const { width } = useWindowDimensions();
  const { ordersStore, configStore } = useStores();
  // The fallback of true makes a sales channel without this setting count as one order at a time:
  // no warning shows and closing clears nothing.
  const monopicking = configStore.getConfig('sales_channel.picking_type.monopicking', true);
  // One value decides both the warning and what closing does, so the order is not cleared without
  // the picker being told. It takes monopicking false and orderNeedsCleared true; any other pair
  // leaves the order alone.
  const restartWarning = !monopicking && ordersStore.orderNeedsCleared;
  return (
    <Modal visible={isVisible} position="center" style={[styles.panel, { width: width - 48 }]}>
      <View style={styles.content} testID="CurrentOrderModal">
        <ShoppingCartIcon />
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('current_order_modal.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('current_order_modal.sub_title')}
        </Txt>
        {restartWarning ? (
          <Txt size="body2" weight="bold" style={styles.centred}>
            {t('current_order_modal.multipicking_subtitle')}
          </Txt>
        ) : null}
        <Button
          type="primary"
          title={t('resume', { ns: 'common' })}
          testID="resume-current-order"
          record={{ type: PINameEventType.BUTTON_RESUME_CURRENT_ORDER }}
          onPress={handleAccept}
        />
        <Button
          type="link"
          title={t('close', { ns: 'common' })}
          record={{ type: PINameEventType.BUTTON_CLOSE_CURRENT_ORDER }}
          onPress={() => {
            // Uses the value from the last render, so what happens matches the text on screen when
            // the button was pressed.
            if (restartWarning) ordersStore.cleanOrder();
            showModal(false);
          }}
        />
      </View>
    </Modal>
  );
});

export const CurrentOrderModal = untilShown(CurrentOrderSheet, (props) => props.isVisible);
