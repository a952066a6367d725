import { StyleSheet, View } from 'react-native';

import { Txt } from '@/components/Txt';
import { InstructionCheckIcon } from '@/icons';

/** An instruction row with a check mark, four fifths of its container wide. */
export function ItemOnboarding({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <InstructionCheckIcon />
      <Txt size="body3" style={styles.text}>
        {title}
      </Txt>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '80%', flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  text: { flex: 1, letterSpacing: 0.3 },
});
