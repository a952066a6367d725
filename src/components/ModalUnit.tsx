// A small notice of the units the store's stock system reports, with a loading state.
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { Information, MiniLoading } from '@/icons';

export interface ModalUnitProps {
  /**
   * Swaps the supply text for the loading text and adds the spinner; the heading shows in both
   * states.
   */
  loading?: boolean;
}

export function ModalUnit({ loading = false }: ModalUnitProps) {
  // The prefix makes `t('stock')` read `modal_unit.stock` from the `common` namespace.
  const { t } = useTranslation('common', { keyPrefix: 'modal_unit' });
  return (
    <View style={styles.box} testID="modal-unit">
      <View style={styles.texts}>
        <View style={styles.heading}>
          <Information />
          <Text style={[styles.text, styles.bold]}>{t('stock')}</Text>
        </View>
        {loading ? (
          <Text style={styles.text}>{t('loading')}</Text>
        ) : (
          <Text style={styles.text}>
            {t('supply')}
            <Text style={styles.bold}>{' 0 unidad. '}</Text>
          </Text>
        )}
      </View>
      {loading ? (
        <View style={styles.spinner} testID="modal-unit-loading">
          <MiniLoading />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `bottom` without an absolute position lifts the box from its place in the flow by 5% of the
 * parent's height, and its siblings do not move. `texts` takes the width the spinner leaves, or
 * the whole row without one. `bold` sets no colour: the nested text inherits it from the text
 * around it, while the heading has to add `text` itself.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    bottom: '5%',
    flexDirection: 'row',
    backgroundColor: themeColors.feedback.warning.light,
    borderRadius: 8,
    padding: 12,
  },
  texts: { flex: 1, gap: 4 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: themeColors.neutral[500] },
  bold: { fontWeight: 'bold' },
  spinner: { justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
});
