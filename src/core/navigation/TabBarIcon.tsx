import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

/** A hold of this length counts as a long press. */
export const LONG_PRESS_DELAY = 1500;

export interface TabBarIconProps {
  label: string;
  icon: ReactNode;
  isFocused: boolean;
  /** The colour of the label (the icon is drawn in it by the tab bar). */
  color: string;
  onPress: () => void;
  onLongPress: () => void;
  accessibilityLabel?: string;
  testId?: string;
}

/** One button of the tab bar: the icon above the label, centred in an equal share of the row. */
export function TabBarIcon({
  label,
  icon,
  isFocused,
  color,
  onPress,
  onLongPress,
  accessibilityLabel,
  testId,
}: TabBarIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isFocused ? { selected: true } : {}}
      accessibilityLabel={accessibilityLabel}
      testID={testId}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={LONG_PRESS_DELAY}
      style={styles.cell}
    >
      {icon}
      <Text size="xs" color={color}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
});
