/*
 * Puts the shared Button in a padded white bar with a translated title, leaving its state to the
 * owner.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { themeColors } from '@/core/theme/colors';

import { Button } from './Button';

export interface ContinueButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Does not block presses by itself. With `disabled` also set, presses are dropped but the button
   * keeps its primary fill.
   */
  loading?: boolean;
}

/** A white bar with one primary "continue" button. */
export function ContinueButton({
  onPress,
  disabled = false,
  loading = false,
}: ContinueButtonProps) {
  const { t } = useTranslation('common');
  return (
    <View style={styles.bar}>
      <Button title={t('continue')} onPress={onPress} disabled={disabled} loading={loading} />
    </View>
  );
}

/**
 * The button fills the bar's inner width: a bar 360 wide leaves it 328.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    backgroundColor: themeColors.neutral[0],
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
});
