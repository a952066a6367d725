import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

/** The picker's bottom sheets: a white panel with rounded top corners over the kit's sheet. */
export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { alignItems: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
