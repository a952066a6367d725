// The sheet that closes a final order: the picker continues picking or, unless an order is still
// being picked, disconnects.
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { AVAILABLE_STATE, NOT_AVAILABLE_STATE } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

import { END_IMG } from '../../pictures';

export interface EndOfOrderModalProps {
  /**
   * True from the press of either button until the flow handler calls restoreDisable; both buttons
   * show loading meanwhile, not just the pressed one.
   */
  finishing: boolean;
  /**
   * Receives the state the picker is to have next: AVAILABLE_STATE from the continue button,
   * NOT_AVAILABLE_STATE from disconnect.
   */
  onFinish: (userState: string) => void;
  /**
   * Must make the parent stop rendering this sheet, because visible is fixed to true here and
   * nothing inside can turn it off.
   */
  onClose: () => void;
}

/**
 * A request to close does not call onClose directly: it sends the close signal to the sheet
 * through its ref, and onClose is left to the Modal. Being an observer, the sheet adds or removes
 * the disconnect button if isOrderPicking changes while it is open.
 */
export const EndOfOrderModal = observer(function EndOfOrderModal({
  finishing,
  onFinish,
  onClose,
}: EndOfOrderModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'order_ready' });
  const { ordersStore } = useStores();
  // Null until the Modal has mounted, hence the optional call in onRequestClose.
  const endSheet = useRef<ModalHandle>(null);
  return (
    <Modal
      ref={endSheet}
      visible
      showHandler
      style={styles.sheet}
      testID="order-ready-end"
      onClose={onClose}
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
          onPress={() => onFinish(AVAILABLE_STATE)}
        />
        {ordersStore.isOrderPicking ? null : (
          <Button
            testID="order-ready-disconnect"
            title={t('disconnect')}
            type="link"
            style={styles.wide}
            loading={finishing}
            record={{ type: PINameEventType.BUTTON_DISCONNECT_PICKING_ORDER_READY_MODAL }}
            onPress={() => onFinish(NOT_AVAILABLE_STATE)}
          />
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  sheetContent: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingBottom: 32 },
  endImg: { width: 160, height: 120 },
  wide: { alignSelf: 'stretch' },
});
