import { StyleSheet } from 'react-native';

import { themeColors } from '@/core/theme/colors';

/** The order-details screen's frame, and the touch area of every header icon. */
export const orderDetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: themeColors.primary.light[400] },
  body: { flex: 1, width: '100%' },
  iconRight: {
    width: 30,
    height: 30,
    margin: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
