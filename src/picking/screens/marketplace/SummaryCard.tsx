// A white card of the billing summary: title, body, a rule and the card's action.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * Frames one section of the billing summary, leaving both its body and its action to the caller as
 * ready-made nodes.
 */
export interface SummaryCardProps {
  title: string;
  children?: ReactNode;
  action?: ReactNode;
  testID?: string;
}

/**
 * The rule is drawn even when no action is given. Spacing between the parts comes from the card's
 * gap, so children need no margins of their own.
 */
export function SummaryCard({ title, children, action, testID }: SummaryCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Txt size="body1" weight="bold" color={themeColors.applications.texts.heading}>
        {title}
      </Txt>
      {children}
      <View style={styles.rule} />
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.neutral[0],
    borderRadius: 15,
    padding: 16,
    marginBottom: 16,
    gap: 12,
  },
  rule: { height: 1, backgroundColor: themeColors.primary.light[400] },
});
