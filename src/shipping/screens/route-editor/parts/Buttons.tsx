/*
 * Draws the bar with the editor's two buttons and keeps no state; the parent supplies the flags
 * and the handlers.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components';
import { themeColors } from '@/core/theme/colors';

export interface ButtonsProps {
  /**
   * Reaches both buttons, so leaving shows as busy while a save is under way.
   */
  loading: boolean;
  /**
   * Also shared by both: as long as it is true, neither saving nor leaving can be pressed from
   * this bar.
   */
  disabled: boolean;
  handleOnSave: () => void;
  handleOnCancel: () => void;
}

/** Save the new order, or leave without saving. */
export function Buttons({ loading, disabled, handleOnSave, handleOnCancel }: ButtonsProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'route_editor.buttons' });
  return (
    <View style={styles.bar}>
      <Button
        title={t('save_orders_route')}
        loading={loading}
        disabled={disabled}
        onPress={handleOnSave}
      />
      <Button
        title={t('cancel_orders_route')}
        type="link"
        loading={loading}
        loadingComponent={<ActivityIndicator color={themeColors.primary.main[500]} />}
        disabled={disabled}
        onPress={handleOnCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, padding: 16, backgroundColor: themeColors.backgrounds.alternative },
});
