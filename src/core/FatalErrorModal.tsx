/*
 * Shows the message of a fatal error with a button that restarts the app. It keeps no state: the
 * owner passes the flag and the text, and the exported component also gives untilShown that flag
 * as its condition.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, untilShown } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { appRestart } from '@/platform/appRestart';

export interface FatalErrorModalProps {
  visible: boolean;
  errorMessage: string;
}

/**
 * The title and the button label are written out here, so the sheet can be read without the
 * translations being set up.
 */
function FatalErrorSheet({ visible, errorMessage }: FatalErrorModalProps) {
  return (
    <Modal visible={visible} position="bottom" style={styles.sheet}>
      <View testID="FatalErrorModal" style={styles.content}>
        <Txt size="subtitle2" weight="bold">
          Ocurrió un error inesperado!
        </Txt>
        <Txt size="body2">{errorMessage}</Txt>
      </View>
      <Button title="Reiniciar aplicación" onPress={() => void appRestart.restart()} />
    </Modal>
  );
}

/** A sheet over the whole screen; restarting the app is the only way out. */
export const FatalErrorModal = untilShown(FatalErrorSheet, (props) => props.visible);

/**
 * With the full minimum height, space-between puts the message at the top and the button at the
 * foot.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: '100%',
    justifyContent: 'space-between',
    padding: 24,
    backgroundColor: themeColors.neutral[0],
  },
  content: { gap: 16, paddingTop: 24 },
});
