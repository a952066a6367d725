// Building blocks of the review page: a titled section and a labelled sample cell.
import type { ReactNode } from 'react';
import { StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/core/theme/colors';

/** One family of components on the page. */
export interface SheetSection {
  /** Shown as the section's heading; also its test id ("sheet-<id>"). */
  id: string;
  title: string;
  render: () => ReactNode;
}

export function Section({ section }: { section: SheetSection }) {
  return (
    <View style={styles.section} testID={`sheet-${section.id}`}>
      <RNText style={styles.sectionTitle}>{section.title}</RNText>
      <View style={styles.samples}>{section.render()}</View>
    </View>
  );
}

export interface SampleProps {
  label: string;
  /** Full width by default; "half" puts two samples side by side. */
  width?: 'full' | 'half';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A sample with its caption above it. */
export function Sample({ label, width = 'full', style, testID, children }: SampleProps) {
  return (
    <View style={[styles.sample, width === 'half' && styles.half]} testID={testID}>
      <RNText style={styles.label}>{label}</RNText>
      <View style={[styles.frame, style]}>{children}</View>
    </View>
  );
}

/** Samples laid out in one row. */
export function Row({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 8 },
  sectionTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: themeColors.primary.dark[800],
    marginBottom: 8,
    fontFamily: 'monospace',
  },
  samples: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sample: { width: '100%', gap: 4 },
  half: { width: '48.5%' },
  label: { fontSize: 11, color: themeColors.neutral[300], fontFamily: 'monospace' },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: themeColors.neutral[200],
    padding: 8,
    backgroundColor: themeColors.neutral[0],
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: '100%' },
});
