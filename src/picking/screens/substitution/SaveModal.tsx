// Asks whether to keep the changes made in the management of a substitution.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';

/**
 * The parent owns the visibility: the modal keeps no open state of its own and shows whenever show
 * is true.
 */
export interface SaveModalProps {
  show: boolean;
  onSave: () => void;
  /**
   * Leaves without keeping the changes; the substitution footer wires it to its cancel in the edit
   * mode.
   */
  onContinue: () => void;
  /** Every close, with or without a choice. */
  onDismiss: () => void;
}

/**
 * onClose and onRequestClose both end in onDismiss, which has to turn show off again. If the flag
 * stayed true, asking a second time would not change it.
 */
export function SaveModal({ show, onSave, onContinue, onDismiss }: SaveModalProps) {
  const modal = useRef<ModalHandle>(null);
  // The choice travels with the close signal instead of being called here, so the modal handles
  // both the closing and the action. While the ref is empty the optional call does nothing and the
  // action is not run.
  const beforeActionTaken = (action: () => void) => modal.current?.sendCloseSignal(action);
  return (
    <Modal
      ref={modal}
      visible={show}
      showHandler
      onClose={onDismiss}
      onRequestClose={onDismiss}
      style={styles.panel}
    >
      <View style={styles.content} testID="SaveModal">
        <Txt size="subtitle2" weight="bold" style={styles.centred}>
          ¿Quieres guardar los cambios realizados en la sustitución?
        </Txt>
        <Button
          type="primary"
          title="Guardar"
          testID="save-modal-save"
          onPress={() => beforeActionTaken(onSave)}
        />
        <Button
          type="link"
          title="Continuar sin guardar"
          testID="save-modal-continue"
          onPress={() => beforeActionTaken(onContinue)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
