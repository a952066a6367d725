// The white bottom bar of the billing screens, lifted above their body.
import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export const continueBar = StyleSheet.create({
  bar: {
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
}).bar;
