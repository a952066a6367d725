/*
 * Draws one answer as a pressable row that keeps no state of its own. A press hands the option's
 * id to the caller, and the border and radio change only when the option comes back with a new
 * checked flag.
 */
import { StyleSheet } from 'react-native';

import { RadioButton } from '@/components/RadioButton';
import { Touchable } from '@/components/Touchable';
import { themeColors } from '@/core/theme/colors';
import type { LawOption } from '@/shipping/domain/LawsValidator';

import { BoldText } from './BoldText';

export interface LawOptionItemProps {
  res: LawOption;
  onPress: (id: string) => void;
}

/** One answer of the law question: the row takes the press, the radio only shows it. */
export function LawOptionItem({ res, onPress }: LawOptionItemProps) {
  return (
    <Touchable
      testID={`law-option-${res.id}`}
      accessibilityState={{ selected: res.checked }}
      onPress={() => onPress(res.id)}
      style={[styles.row, res.checked && styles.checked]}
    >
      <RadioButton isSelected={res.checked} disabled />
      <BoldText title={res.title} bold={res.subString_bold} />
    </Touchable>
  );
}

/**
 * The specific paddingRight wins over paddingHorizontal, so the row has 16 on the left and 40 on
 * the right. The checked style changes only the border color, so selecting a row does not move its
 * content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    paddingRight: 40,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
  },
  checked: { borderColor: themeColors.applications.borders.focus },
});
