// The empty-list state: an illustration, a title and a subtitle, centred in the parent.
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { EmptyBoxIcon } from '@/icons';

import { Txt } from './Txt';

export interface EmptyItemProps {
  title: string;
  subTitle: string;
}

/**
 * Both texts are required and drawn as given, so the caller translates them.
 */
export function EmptyItem({ title, subTitle }: EmptyItemProps) {
  return (
    <View style={styles.column}>
      <EmptyBoxIcon />
      <Txt
        size="subtitle1"
        weight="semibold"
        color={themeColors.applications.texts.subHeading}
        style={styles.title}
      >
        {title}
      </Txt>
      <Txt size="body1" weight="regular" style={styles.subTitle}>
        {subTitle}
      </Txt>
    </View>
  );
}

/**
 * `flex: 1` takes the parent's free space, so vertical centring needs a parent with a height of
 * its own. The side padding keeps a long subtitle off the edges as it wraps.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 16, marginBottom: 8 },
  subTitle: { textAlign: 'center', paddingHorizontal: 32 },
});
