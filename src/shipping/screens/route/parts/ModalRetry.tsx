import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { WarningBlueTriangle } from '@/icons';

export interface ModalRetryProps {
  isVisible: boolean;
  onConfirmFinish: () => void;
  onConfirmRetry: () => void;
  isLoader: boolean;
}

/** Ending the route with orders that may still be retried. */
export function ModalRetry({
  isVisible,
  onConfirmFinish,
  onConfirmRetry,
  isLoader,
}: ModalRetryProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail.retry_modal' });
  return (
    <Modal
      visible={isVisible}
      position="center"
      onClose={onConfirmRetry}
      style={styles.card}
      testID="ModalRetry"
    >
      <View style={styles.content}>
        <WarningBlueTriangle />
        <Txt
          size="subtitle2"
          weight="bold"
          color={themeColors.applications.texts.heading}
          style={styles.center}
        >
          {t('title')}
        </Txt>
        <Txt size="body2" style={styles.center}>
          {t('body')}
          <Txt size="body2" weight="bold">
            {t('body_question')}
          </Txt>
        </Txt>
        <Button
          title={t('retry_button')}
          loading={isLoader}
          onPress={onConfirmRetry}
          style={styles.button}
        />
        <Button
          title={t('cancel_retry_button')}
          type="outline"
          loading={isLoader}
          loadingComponent={<ActivityIndicator color={themeColors.primary.main[500]} />}
          onPress={onConfirmFinish}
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
