// PLACEHOLDER: the sign-in screens replace this file with the full pending-order modal.
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';

/** Shown above the picker's tabs while an order waits to be resumed. */
export const PendingPickingModal = observer(function PendingPickingModal() {
  const { ordersStore } = useStores();
  return (
    <Modal
      visible={ordersStore.showPendingPickingModal}
      position="center"
      style={styles.panel}
      testID="PendingPickingModal"
    >
      <Txt size="subtitle2" weight="bold">
        Tienes un pedido pendiente
      </Txt>
      <Button title="Entendido" onPress={() => ordersStore.setShowPendingPickingModal(false)} />
    </Modal>
  );
});

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 24,
    borderRadius: 8,
    padding: 24,
    gap: 16,
    backgroundColor: themeColors.neutral[0],
  },
});
