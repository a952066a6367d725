// PLACEHOLDER: the shared UI kit replaces this file with its full button.
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { MyConfig } from '@/core/MyConfig';
import { themeColors } from '@/core/theme/colors';

import { Txt } from './Txt';

/** What a button reports to telemetry when pressed. */
export interface AnalyticsRecord {
  type: string;
  payload?: unknown;
}

export interface ButtonProps {
  title: string;
  type?: 'primary' | 'outline';
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Reported as a user action on each press. */
  record?: AnalyticsRecord;
  testID?: string;
}

export function Button({
  title,
  type = 'primary',
  style,
  disabled = false,
  onPress,
  record,
  testID,
}: ButtonProps) {
  const outline = type === 'outline';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={() => {
        if (disabled) return;
        if (record) MyConfig.getRecord()?.recordAction(record.type, record.payload, 'BUTTON');
        onPress?.();
      }}
      style={[
        styles.base,
        outline ? styles.outline : styles.primary,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Txt
        size="body1"
        weight="semibold"
        color={outline ? themeColors.primary.main[500] : themeColors.applications.texts.light}
      >
        {title}
      </Txt>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  primary: { backgroundColor: themeColors.primary.main[500] },
  outline: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderWidth: 1,
    borderColor: themeColors.primary.main[500],
  },
  disabled: { opacity: 0.4 },
});
