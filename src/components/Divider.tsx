import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export interface DividerProps {
  /** "thick" and "top" are 10 high; any other value is the thin rule. */
  type?: 'thin' | 'thick' | 'top' | (string & {});
  style?: StyleProp<ViewStyle>;
}

/** A full-width horizontal rule. */
export function Divider({ type = 'thin', style }: DividerProps) {
  const look = type === 'thick' ? styles.thick : type === 'top' ? styles.top : styles.thin;
  return <View style={[styles.base, look, style]} />;
}

const styles = StyleSheet.create({
  base: { width: '100%', alignSelf: 'center' },
  thin: { height: 1, backgroundColor: themeColors.neutral[100] },
  thick: { height: 10, backgroundColor: themeColors.neutral[100] },
  top: { height: 10, backgroundColor: themeColors.primary.main[500] },
});
