import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Modal, Txt } from '@/components';
import { themeColors } from '@/core/theme/colors';
import { DeleteBlueIcon } from '@/icons';

export interface ConfirmDeletedOrderProps {
  visible: boolean;
  loading?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
}

/** Asks before an order leaves the route; it closes only through its own buttons. */
export function ConfirmDeletedOrder({
  visible,
  loading = false,
  onConfirm,
  onCancel,
}: ConfirmDeletedOrderProps) {
  const { t } = useTranslation('shipping', {
    keyPrefix: 'route_editor.confirm_delete_order_modal',
  });
  return (
    <Modal visible={visible} position="center" style={styles.card} testID="ConfirmDeletedOrder">
      <View style={styles.content}>
        <DeleteBlueIcon />
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.center}
        >
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('description')}
        </Txt>
        <Button
          title={t('confirm_button')}
          loading={loading}
          disabled={loading}
          onPress={onConfirm}
          style={styles.button}
        />
        <Button
          title={t('cancel_button')}
          type="outline"
          loading={loading}
          loadingComponent={<ActivityIndicator color={themeColors.primary.main[500]} />}
          onPress={onCancel}
          style={styles.button}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
