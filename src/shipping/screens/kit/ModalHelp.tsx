/*
 * Shows a title and a description supplied by the caller, with a single button to dismiss them,
 * and reports a telemetry event when mounted. The card does not hide itself: onClose has to make
 * the parent set visible to false. The card styles defined here are exported and also dress
 * CallCustomerModal and PermissionCameraModal.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { EditBoxIcon } from '@/icons';
import { IEventType, INameEventType } from '@/services/telemetry/names';

export interface ModalHelpProps {
  visible: boolean;
  /** Called by the button and again once the card has slid out: must be harmless to repeat. */
  onClose: () => void;
  title: string;
  description: string;
}

/** A centred help card with one button. */
export function ModalHelp({ visible, onClose, title, description }: ModalHelpProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail.help_modal' });
  const { agentStore } = useStores();
  // Tied to mounting, not to visible: the event goes out even if the card is mounted hidden, and
  // hiding and showing it again while mounted does not send another.
  useEffect(() => {
    agentStore.recordCustomEvent({
      name: INameEventType.EDIT_ORDER_DELIVERY,
      type: IEventType.ACTION,
    });
  }, [agentStore]);
  return (
    <Modal
      visible={visible}
      position="center"
      onClose={onClose}
      style={styles.card}
      testID="ModalHelp"
    >
      <View style={styles.content}>
        <EditBoxIcon />
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
          {title}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
          {description}
        </Txt>
        <Button title={t('ok_button')} onPress={onClose} style={styles.button} />
      </View>
    </Modal>
  );
}

/**
 * Shared with other cards in this folder, so a change here alters their look as well. The tile
 * style is for the square behind their icons; this card draws its icon without it.
 */
export const modalCardStyles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
/**
 * Defined below the component, which is fine because styles is read when the card is drawn, after
 * the module has finished loading.
 */
const styles = modalCardStyles;
