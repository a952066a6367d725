// A picker who still holds orders cannot go unavailable or sign out: this says why.
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import AlertTriangleOut from '@/icons/status/AlertTriangleOut';
import { PINameEventType } from '@/services/telemetry/names';

/**
 * Purely a notice: the OK button lowers the flag and does nothing else, so the refused action is
 * not retried and the picker has to ask for it again. Logging out with an order in hand is one way
 * to get here.
 */
const PendingPickingSheet = observer(function PendingPickingModal() {
  const { ordersStore } = useStores();
  const { t } = useTranslation('picking');
  const { t: common } = useTranslation('common');
  // Follows the window, so the panel is resized after a rotation. At a width of 360 it measures
  // 312, which leaves 24 on each side because the panel is centred.
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={ordersStore.showPendingPickingModal}
      position="center"
      style={[styles.panel, { width: width - 48 }]}
    >
      <View style={styles.content} testID="PendingPickingModal">
        <AlertTriangleOut />
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          {t('pending_order_modal.title')}
        </Txt>
        <Txt size="body2" style={styles.centred}>
          {t('pending_order_modal.sub_title')}
        </Txt>
        <Button
          type="primary"
          style={styles.button}
          title={common('ok')}
          record={{ type: PINameEventType.BUTTON_OK_ORDER_PENDING_MODAL }}
          onPress={() => ordersStore.setShowPendingPickingModal(false)}
        />
      </View>
    </Modal>
  );
});

/**
 * The selector and the sheet's visible prop read the same flag; change one and the other has to
 * follow. useStores is a hook, so the selector must be called during a render.
 */
export const PendingPickingModal = untilShown(
  PendingPickingSheet,
  () => useStores().ordersStore.showPendingPickingModal,
);

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', borderRadius: 16, backgroundColor: themeColors.neutral[0] },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
