// A large spinner in the middle of the parent.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export function Loader() {
  return (
    <View style={styles.box} testID="loader">
      <ActivityIndicator size="large" color={themeColors.primary.main[500]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
