// A label and a value at the two ends of a coloured row.
import { StyleSheet, View } from 'react-native';

import { Txt } from './Txt';

export interface RowItemProps {
  label: string;
  value: string;
  /** The row's background. */
  color?: string;
}

export function RowItem({ label, value, color }: RowItemProps) {
  return (
    <View style={[styles.row, { backgroundColor: color }]}>
      <Txt size="body2" weight="semibold">
        {label}
      </Txt>
      <Txt size="body2" weight="regular">
        {value}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
