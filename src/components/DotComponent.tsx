// A small round dot between labels.
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export interface DotComponentProps {
  color?: string;
}

export function DotComponent({ color = themeColors.primary.main[500] }: DotComponentProps) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * The radius is half the side, which turns the square into a circle; `alignSelf` centres it across
 * the row of labels.
 */
const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2, alignSelf: 'center', marginHorizontal: 4 },
});
