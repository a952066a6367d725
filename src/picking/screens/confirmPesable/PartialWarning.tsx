/*
 * Draws the notice for a short weight, with no props or state of its own. ConfirmPesable decides
 * when it appears, which is only at 'below': 0.6 of 1 kg shows it, 1.2 kg does not.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { InfoCircle } from '@/icons';

/** A short weight: another unit of the same code completes the line. */
export function PartialWarning() {
  const { t } = useTranslation('picking', { keyPrefix: 'confirmScanner' });
  return (
    <View style={styles.box} testID="partial-warning">
      <InfoCircle />
      <View style={styles.line} />
      <Txt size="body3" color={themeColors.applications.texts.body} style={styles.text}>
        {t('warning_label')}
      </Txt>
    </View>
  );
}

/**
 * The divider has no height of its own and the row centres its children, so without the stretch it
 * would not be seen.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.feedback.information.medium,
    backgroundColor: themeColors.feedback.information.light,
  },
  line: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: themeColors.feedback.information.medium,
  },
  text: { flex: 1 },
});
