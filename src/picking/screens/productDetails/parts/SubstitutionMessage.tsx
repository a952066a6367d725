/*
 * Shows a fixed, translated title and message in a shaded box, with no props or state, so the
 * parent alone decides when it appears.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/** The hint on how to substitute a product the picker cannot find. */
export function SubstitutionMessage() {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  // The two halves of the message are joined without a separator, so a space between them has to
  // come from the translations.
  return (
    <View style={styles.box} testID="substitution-message">
      <Txt size="body2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('substitution_title')}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body}>
        {t('substitution_message_A') + t('substitution_message_B')}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 4, padding: 16, borderRadius: 8, backgroundColor: themeColors.backgrounds.disabled },
});
