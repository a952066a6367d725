// The package a line was packed in, as a white pill.
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * It draws any string it is given, an empty one included, so the caller decides whether there is a
 * package to show; ProductCard mounts it only when its rows carry a package name.
 */
export function PackageNameTag({ packageName }: { packageName: string }) {
  return (
    <View style={styles.pill} testID="package-name-tag">
      <View style={styles.dot} />
      <Txt size="caption" weight="bold" color={themeColors.applications.texts.heading}>
        {packageName}
      </Txt>
    </View>
  );
}

/**
 * The radius of 12 is half the height of 24, which rounds the ends into half circles; change the
 * two together.
 */
const styles = StyleSheet.create({
  pill: {
    height: 24,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.primary.light[300],
    backgroundColor: themeColors.neutral[0],
    marginVertical: 5,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.primary.main[500] },
});
