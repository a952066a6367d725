// PLACEHOLDER: the account screens replace this file with the full profile card.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface ProfileCardProps {
  headerTitle: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card with a title line over its rows. */
export function ProfileCard({ headerTitle, style, children }: ProfileCardProps) {
  return (
    <View style={[styles.card, style]}>
      <Txt size="body1" weight="semibold" color={themeColors.applications.texts.heading}>
        {headerTitle}
      </Txt>
      <View style={styles.rows}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderRadius: 12,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: themeColors.applications.borders.alternative,
  },
  rows: { gap: 0 },
});
