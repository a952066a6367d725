/*
 * Draws one button with the caller's title or, when isRetry is set, a pair whose titles come from
 * the translations. The pair's first button shares onPress with the single button, so the owner's
 * handler has to tell the two situations apart itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { themeColors } from '@/core/theme/colors';

export interface FooterButtonsProps {
  isRetry: boolean;
  /**
   * Counts only for the single button; the pair ignores it, as it does title.
   */
  isDisabled: boolean;
  /**
   * Blocks just the pair's first button; the cancel button stays pressable.
   */
  isDisabledRetry: boolean;
  title: string;
  /**
   * Called with true only, so hiding again is up to the owner.
   */
  setCancelRetry: (show: boolean) => void;
  onPress: () => void;
}

/** The hub's footer: the next thing to do, or the retry pair once every order is finished. */
export function FooterButtons({
  isRetry,
  isDisabled,
  isDisabledRetry,
  title,
  setCancelRetry,
  onPress,
}: FooterButtonsProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_delivery_detail' });
  return (
    <View style={styles.bar} testID="route-footer">
      {isRetry ? (
        <>
          <Button title={t('see_ride_button')} disabled={isDisabledRetry} onPress={onPress} />
          <Button
            title={t('footer.cancel_retry_orders_button')}
            type="outline"
            onPress={() => setCancelRetry(true)}
          />
        </>
      ) : (
        <Button title={title} disabled={isDisabled} onPress={onPress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    gap: 8,
    padding: 16,
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopWidth: 1,
    borderTopColor: themeColors.applications.borders.light,
  },
});
