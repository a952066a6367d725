// PLACEHOLDER: the shared UI kit replaces this file with its full check box.
import { Pressable, StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the opposite of `checked`. */
  onPress: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function CheckBox({ checked, onPress, accessibilityLabel, testID }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress(!checked)}
      style={[styles.box, checked && styles.checked]}
    >
      {checked ? (
        <Txt size="body3" weight="bold" color={themeColors.applications.texts.light}>
          ✓
        </Txt>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: themeColors.primary.main[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: themeColors.primary.main[500] },
});
