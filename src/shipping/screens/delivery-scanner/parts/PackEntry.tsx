// The scanned count against the order's parcels, and the code field for a label typed by hand.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { NumberItem } from '@/components/NumberItem';
import { Txt } from '@/components/Txt';
import { keyboard } from '@/platform/keyboard';

import { Input } from './Input';

/**
 * The parent owns the count and the disabled state; the typed text itself lives in Input.
 */
export interface PackEntryProps {
  validated: number;
  total: number;
  /**
   * On Validate, Input first reports an empty text through onTyped and then passes the code here,
   * so the parent sees the field cleared before the code arrives.
   */
  onValid: (text: string) => void;
  onTyped: (text: string) => void;
  validateDisabled: boolean;
}

export function PackEntry({
  validated,
  total,
  onValid,
  onTyped,
  validateDisabled,
}: PackEntryProps) {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_scanner' });
  // Tapping the counter row closes the keyboard, which a driver may have left open after typing.
  return (
    <View style={styles.entry}>
      <Pressable style={styles.counter} onPress={() => keyboard.dismiss()}>
        <Txt size="body2" weight="semibold">
          {t('pack_title')}
        </Txt>
        <View testID="scanner-counter">
          <NumberItem value={`${validated}/${total}`} containerStyles={styles.counterBadge} />
        </View>
      </Pressable>
      <Input onValid={onValid} disabled={validateDisabled} code={onTyped} />
    </View>
  );
}

/**
 * The badge's radius is half its height, 28, which gives round ends; the minimum width lets longer
 * counts such as 10/12 widen it.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterBadge: {
    minWidth: 48,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
