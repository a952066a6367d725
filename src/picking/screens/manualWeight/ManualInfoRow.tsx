/*
 * Draws one way of typing a weight: its title, the instruction, then the example value in a filled
 * box beside the unit. The caller passes its texts already translated, while the unit is
 * translated here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ManualInfoRowProps {
  title: string;
  /** The instruction line. */
  infoTitle: string;
  /** The example value. */
  infoValue: string;
  /**
   * When it is left out or empty no text is drawn, so the row's gap leaves no blank line under the
   * example.
   */
  infoSubtitle?: string;
}

/** One way to type a weight, with its example. */
export function ManualInfoRow({ title, infoTitle, infoValue, infoSubtitle }: ManualInfoRowProps) {
  // The unit is kg for grams too, since they are typed as a fraction of a kilogram: 500 g is 0,5
  // kg.
  const { t } = useTranslation('picking', { keyPrefix: 'manualWeightInput' });
  return (
    <View style={styles.row}>
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {title}
      </Txt>
      <Txt size="body2" color={themeColors.applications.texts.body}>
        {infoTitle}
      </Txt>
      <View style={styles.example}>
        <View style={styles.box}>
          <Txt style={styles.big} color={themeColors.applications.texts.subHeading}>
            {infoValue}
          </Txt>
        </View>
        <Txt style={styles.big} color={themeColors.applications.texts.subHeading}>
          {t('kg')}
        </Txt>
      </View>
      {infoSubtitle ? (
        <Txt size="body3" color={themeColors.applications.texts.alternative}>
          {infoSubtitle}
        </Txt>
      ) : null}
    </View>
  );
}

/**
 * The value and its unit share the big style, so they match in size and line height side by side.
 */
const styles = StyleSheet.create({
  row: { gap: 6 },
  example: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  box: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: themeColors.backgrounds.primary,
  },
  big: { fontSize: 21, lineHeight: 28, fontWeight: 'bold' },
});
