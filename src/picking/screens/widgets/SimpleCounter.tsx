import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FONT_FAMILY } from '@/components/fonts';
import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';
import { NumberFormatter } from '@/picking/domain/NumberFormatter';

export interface SimpleCounterProps {
  initialValue?: number;
  /** The typed number after every edit: 0 for an empty field, NaN for a lone separator. */
  onChange?: (value: number) => void;
  /** The most decimals kept; the currency's number of decimals unless given. */
  decimals?: number;
  testID?: string;
}

/**
 * The part of a typed decimal that is kept: digits, then at most one point and `decimals`
 * digits (the first comma counts as the point). Without a decimal count only digits are kept.
 */
export function keptDecimal(text: string, decimals: number | undefined): string {
  const read = text.replace(',', '.');
  const pattern =
    decimals === undefined || !Number.isFinite(decimals)
      ? /^\d*/
      : new RegExp(`^\\d*(?:\\.\\d{0,${Math.max(0, Math.floor(decimals))}})?`);
  return pattern.exec(read)?.[0] ?? '';
}

function currencyDecimals(): number | undefined {
  const value = MyConfig.getConfig<unknown>('country.currency.decimals_places');
  return value === undefined || value === null || value === '' ? undefined : Number(value);
}

/** A number field for kilograms typed by hand, with the country's decimal separator. */
export function SimpleCounter({
  initialValue = 1,
  onChange,
  decimals,
  testID = 'simple-counter',
}: SimpleCounterProps) {
  const [text, setText] = useState(() => NumberFormatter.toLocalSeparator(initialValue));

  const change = (typed: string) => {
    const kept = keptDecimal(typed, decimals ?? currencyDecimals());
    onChange?.(kept === '' ? 0 : Number(kept));
    setText(NumberFormatter.toLocalSeparator(kept));
  };

  return (
    <View style={styles.pill}>
      <TextInput
        testID={testID}
        value={text}
        onChangeText={change}
        keyboardType="decimal-pad"
        selectTextOnFocus
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    padding: 8,
    borderRadius: 999,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  field: {
    width: 100,
    height: 48,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: themeColors.backgrounds.primary,
    backgroundColor: themeColors.backgrounds.primary,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    fontFamily: FONT_FAMILY.regular,
    color: themeColors.applications.texts.subHeading,
  },
});
