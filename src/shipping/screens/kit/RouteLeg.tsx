// One leg of an order's trip on the driver's cards: a dot on a track, the place and its status.
import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

export interface RouteLegProps {
  /** The first leg: a ring joined to the next one by a line. */
  hollow?: boolean;
  name: string;
  status: string;
  done: boolean;
  time: string;
}

export function RouteLeg({ hollow = false, name, status, done, time }: RouteLegProps) {
  return (
    <View style={styles.leg}>
      <View style={styles.track}>
        <View style={[styles.point, hollow ? styles.hollow : styles.solid]} />
        {hollow ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.grow}>
        <Txt size="body3" weight="semibold" color={themeColors.applications.texts.heading}>
          {name}
        </Txt>
        <Txt
          size="caption"
          color={
            done ? themeColors.applications.texts.success : themeColors.applications.texts.link
          }
        >
          {`${status} ${time}`}
        </Txt>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  leg: { flexDirection: 'row', gap: 12 },
  track: { width: 12, alignItems: 'center' },
  point: { width: 12, height: 12, borderRadius: 6, marginTop: 2 },
  hollow: { borderWidth: 2, borderColor: themeColors.primary.main[500] },
  solid: { backgroundColor: themeColors.primary.main[500] },
  line: { flex: 1, width: 2, minHeight: 24, backgroundColor: themeColors.primary.light[300] },
});
