/*
 * Asks for confirmation before pausing the current order, with its number picked out in bold
 * inside the translated description. Confirming sends the sheet a close signal that carries an
 * async callback; that callback asks ordersStore to pause and goes home on a truthy answer. Cancel
 * and the modal's own close requests go straight to hide and leave the order alone. Visibility
 * belongs to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AlertDialogue } from '@/components/AlertDialogue';
import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { PauseSolidIcon } from '@/icons';
import { PINameEventType } from '@/services/telemetry/names';

import { goHome } from '../navigation';
import { sheetStyles } from '../widgets/sheetStyles';

export interface PauseOrderModalProps {
  isVisible: boolean;
  hide: () => void;
}

/**
 * The description around the order number: the text before it, the number (drawn bold) and the
 * text up to a second occurrence. A text without the number is drawn whole, then the number.
 */
export function pauseDescriptionRuns(text: string, idOrder: string): [string, string, string] {
  const at = text.indexOf(idOrder);
  // The number is appended with no separator: 'Pausar el pedido.' with 'v1-01' gives that text,
  // 'v1-01' and an empty last run.
  if (at < 0) return [text, idOrder, ''];
  const rest = at + idOrder.length;
  // The search resumes after the first number. In 'v1-01 y v1-01 otra vez' the first is at 0 and
  // the second at 8, so the last run is ' y ' and the rest is dropped. Without a second number,
  // undefined lets slice run to the end, where the -1 from indexOf would cut off the last
  // character.
  const again = text.indexOf(idOrder, rest);
  return [text.slice(0, at), idOrder, text.slice(rest, again < 0 ? undefined : again)];
}

/** Pausing the current order hands it back and returns to the home tab. */
export const PauseOrderModal = observer(function PauseOrderModal({
  isVisible,
  hide,
}: PauseOrderModalProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'pause_order.pause_modal' });
  const { t: common } = useTranslation('common');
  const { ordersStore } = useStores();
  const navigation = useNavigation();
  const sheet = useRef<ModalHandle>(null);
  const idOrder = ordersStore.currentOrderId;
  const [before, number, after] = pauseDescriptionRuns(t('description', { idOrder }), idOrder);

  // The pause travels with the close signal instead of running beside hide, so the sheet handles
  // the closing and the work together. While the ref is null a press does nothing.
  const pause = () =>
    sheet.current?.sendCloseSignal(async () => {
      // A falsy answer skips the navigation and leaves the shopper on the order screen.
      if (await ordersStore.pausedOrder()) goHome(navigation);
    });

  return (
    <Modal
      ref={sheet}
      visible={isVisible}
      showHandler
      onClose={hide}
      onRequestClose={hide}
      style={sheetStyles.panel}
      testID="pause-order-modal"
    >
      <View style={styles.content}>
        <View style={styles.head}>
          <PauseSolidIcon />
          <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
            {t('title')}
          </Txt>
        </View>
        {idOrder !== '' ? (
          <Txt size="body2" color={themeColors.applications.texts.body} testID="pause-description">
            {before}
            <Txt size="body2" weight="bold" color={themeColors.applications.texts.body}>
              {number}
            </Txt>
            {after}
          </Txt>
        ) : null}
        <AlertDialogue
          alert={{ text: t('alert'), color: 'info', icon: 'InfoCircle', type: 'alert' }}
        />
        <Button
          title={t('pause')}
          record={{ type: PINameEventType.BUTTON_PAUSE_ORDER }}
          onPress={pause}
        />
        <Button
          type="outline"
          title={common('cancel')}
          record={{ type: PINameEventType.BUTTON_CANCEL_PAUSE_ORDER }}
          onPress={hide}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 24, paddingBottom: 32 },
  head: { alignItems: 'center', gap: 8 },
});
