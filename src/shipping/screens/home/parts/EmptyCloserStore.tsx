/*
 * Shows a fixed notice with an icon, three lines of text and a disabled button. It takes no props
 * and reports nothing back, so it stays until the parent draws another area.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { SelectStoreIcon } from '@/icons';

/** Away from every store: the driver must come closer before going available. */
export function EmptyCloserStore() {
  // The three texts are separate keys joined with line breaks in code, so a translation need not
  // contain the breaks itself.
  const { t } = useTranslation('shipping', { keyPrefix: 'home.empty_closer_store' });
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="EmptyCloserStore"
    >
      <SelectStoreIcon />
      <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
        {t('title')}
      </Txt>
      <Txt size="body2" style={styles.center}>
        {`${t('text_1')}\n${t('text_2')}\n${t('text_3')}`}
      </Txt>
      <Button title={t('make_available_button')} disabled style={styles.button} />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the page and sit in the middle, while content taller than the
 * screen can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
