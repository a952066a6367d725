// The scanner's outline button (not the UI kit's button).
import { Pressable, StyleSheet } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The disabled flag goes to Pressable twice: once to block the press, once as accessibility state,
 * which screen readers announce and the tests read.
 */
export function Button({ title, onPress, disabled = false, testID }: ButtonProps) {
  // Text and border change colour together, so a disabled button looks disabled as a whole.
  const colour = disabled ? themeColors.neutral[300] : themeColors.applications.texts.subHeading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: disabled
            ? themeColors.applications.borders.disabled
            : themeColors.applications.borders.focus,
        },
      ]}
    >
      <Txt size="body2" weight="bold" color={colour}>
        {title}
      </Txt>
    </Pressable>
  );
}

/**
 * The full width fills the parent, so the caller sets the size: Input wraps it in a box 104 wide.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
