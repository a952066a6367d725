/*
 * Shows a handheld user whether the scanner can take a code, as a bordered box with an icon, a
 * title and a text. The state is not kept here: one active flag comes in from the parent and is
 * passed to the three pieces, so they switch together. The ready and waiting looks differ in icon
 * and wording, while the box and its colours stay the same.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { PDAScanActive, PDAScanInactive } from '@/icons';

interface ActiveProps {
  /** The handheld scanner's field has the focus. */
  active: boolean;
}

/**
 * The tile has a fixed size of 72 by 72, so swapping the icon does not move the texts below it.
 */
export function IconScan({ active }: ActiveProps) {
  return <View style={styles.tile}>{active ? <PDAScanActive /> : <PDAScanInactive />}</View>;
}

export function TitleScan({ active }: ActiveProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  return (
    <Txt size="subtitle2" weight="bold" color={themeColors.primary.main[500]} style={styles.center}>
      {active ? t('pda_scan_title') : t('pda_warning_title')}
    </Txt>
  );
}

export function LabelScan({ active }: ActiveProps) {
  const { t } = useTranslation('picking', { keyPrefix: 'barcode_reader' });
  return (
    <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
      {active ? t('pda_scan_body') : t('pda_warning_body')}
    </Txt>
  );
}

/** Whether the handheld terminal's scanner is ready. */
export function PdaBody({ active }: ActiveProps) {
  // The testID follows the flag too, which lets a test tell the two states apart without depending
  // on translated text.
  return (
    <View style={styles.box} testID={active ? 'pda-ready' : 'pda-waiting'}>
      <IconScan active={active} />
      <TitleScan active={active} />
      <LabelScan active={active} />
    </View>
  );
}

/**
 * The height is a share of the parent, so the parent needs a height of its own for the 80% to
 * resolve.
 */
const styles = StyleSheet.create({
  box: {
    height: '80%',
    marginHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: themeColors.backgrounds.primary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    padding: 24,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.backgrounds.primary,
  },
  center: { textAlign: 'center' },
});
