// The kit's radio circle. Screens make it inert and let the surrounding row take the press.
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { Touchable } from './Touchable';

export interface RadioButtonProps {
  isSelected?: boolean;
  onPress?: () => void;
  /** Ring and dot; the primary blue when not given or empty. */
  colorRadio?: string;
  disabled?: boolean;
  testID?: string;
}

export function RadioButton({
  isSelected = false,
  onPress,
  colorRadio,
  disabled = false,
  testID,
}: RadioButtonProps) {
  const color = colorRadio || themeColors.primary.main[500];
  return (
    <Touchable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.ring, { borderColor: color }]}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
});
