// A titled card: the title over a thin rule, then the rows.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ProfileCardProps {
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The caller's style comes after the card's own and wins where both set a property. The title
 * element and the rule are drawn even when headerTitle is missing.
 */
export function ProfileCard({ headerTitle, style, children }: ProfileCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Txt size="body2" weight="bold" color={themeColors.applications.texts.alternative}>
        {headerTitle}
      </Txt>
      <View style={styles.rule} />
      {children}
    </View>
  );
}

/**
 * The gap of 12 separates the title, the rule and each row, so rows need no margins of their own.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.neutral[0],
    borderRadius: 12,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: themeColors.applications.borders.alternative,
  },
});
