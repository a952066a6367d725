// The white card every section of the order-ready screen sits in.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={cardStyles.card} testID={testID}>
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: { gap: 4, padding: 16, borderRadius: 8, backgroundColor: themeColors.neutral[0] },
  divider: { marginVertical: 8 },
});
