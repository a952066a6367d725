/*
 * Draws a bottom bar with one confirm button, leaving the press, the lock and the loading state to
 * the parent screen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors } from '@/core/theme/colors';
import { PINameEventType } from '@/services/telemetry/names';

export interface ConfirmButtonPackingProps {
  /**
   * Called on each press the button lets through; guarding against repeated confirms is up to the
   * parent.
   */
  onPress: () => void;
  /**
   * Left out, it is false, as is loading, so a parent passing only onPress gets an active button.
   */
  disabled?: boolean;
  loading?: boolean;
}

/** The packing summary's confirm bar. */
export function ConfirmButtonPacking({
  onPress,
  disabled = false,
  loading = false,
}: ConfirmButtonPackingProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.bar}>
      <Button
        testID="confirm-packing"
        title={t('confirm')}
        disabled={disabled}
        loading={loading}
        record={{ type: PINameEventType.BUTTON_CONFIRM_PACKING_READY }}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: themeColors.neutral[0], padding: 16 },
});
