// PLACEHOLDER: the shared UI kit replaces this file with its full synchronisation overlay.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

export interface SyncronizeModalProps {
  show: boolean;
}

/** A full-screen overlay with a spinner. */
export function SyncronizeModal({ show }: SyncronizeModalProps) {
  if (!show) return null;
  return (
    <View
      style={styles.overlay}
      testID="SyncronizeModal"
      accessibilityLabel="Sincronizando"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={themeColors.applications.texts.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.opacities.dark.floating_windows,
  },
});
