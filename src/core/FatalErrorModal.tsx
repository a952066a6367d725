import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';
import { appRestart } from '@/platform/appRestart';

export interface FatalErrorModalProps {
  visible: boolean;
  errorMessage: string;
}

/** A sheet over the whole screen; restarting the app is the only way out. */
export function FatalErrorModal({ visible, errorMessage }: FatalErrorModalProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="FatalErrorModal">
        <View style={styles.sheet}>
          <Text style={styles.title}>Ocurrió un error inesperado!</Text>
          <Text style={styles.message}>{errorMessage}</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => void appRestart.restart()}
          >
            <Text style={styles.buttonText}>Reiniciar aplicación</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: themeColors.opacities.dark.floating_windows,
  },
  sheet: {
    backgroundColor: themeColors.backgrounds.alternative,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    gap: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: themeColors.applications.texts.heading },
  message: { fontSize: 14, color: themeColors.applications.texts.body },
  button: {
    backgroundColor: themeColors.primary.main[500],
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonText: { color: themeColors.applications.texts.light, fontWeight: '600', fontSize: 16 },
});
