// The white bottom bar of the order tabs, lifted above the list.
import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export const ButtonGlobal = StyleSheet.create({
  button_continue: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: themeColors.neutral[0],
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 10,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
});
