import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

/** The home's centred cards: white, rounded, 24 points from each side. */
export const homeModalStyles = StyleSheet.create({
  card: {
    marginHorizontal: 24,
    borderRadius: 16,
    backgroundColor: themeColors.backgrounds.alternative,
  },
  content: { alignItems: 'center', gap: 12, padding: 24 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary.light[400],
  },
  center: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
