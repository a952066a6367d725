// Asks before a count change throws the evidence photos away. Its texts are fixed Spanish.
import { useRef } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Modal, type ModalHandle } from '@/components/Modal';
import { Txt } from '@/components/Txt';
import { themeColors } from '@/core/theme/colors';
import { EditIcon } from '@/icons';

import { sheetStyles } from '../../widgets/sheetStyles';
import { packingSheet } from './PackingInfoModal';

export const RESET_TITLE = 'Modificar las cantidades';
export const RESET_TEXT =
  'Si modificas los paquetes y/o productos sueltos, tendrás que volver a sacar las fotografías para evidenciar el embolsado.';

export interface ResetEvidenceModalProps {
  showModal: boolean;
  /** True: the change is accepted (called once the sheet has slid out); false: dropped. */
  onClose: (accepted: boolean) => void;
}

export function ResetEvidenceModal({ showModal, onClose }: ResetEvidenceModalProps) {
  const sheet = useRef<ModalHandle>(null);
  // Set while "accept" slides the sheet out, so that the slide's end is not taken for a cancel.
  const accepting = useRef(false);
  const closed = () => {
    if (!accepting.current) onClose(false);
  };
  const accept = () => {
    accepting.current = true;
    sheet.current?.sendCloseSignal(() => {
      accepting.current = false;
      onClose(true);
    });
  };
  return (
    <Modal
      ref={sheet}
      visible={showModal}
      showHandler
      onClose={closed}
      onRequestClose={() => sheet.current?.sendCloseSignal()}
      style={sheetStyles.panel}
      testID="reset-evidence-modal"
    >
      <View style={packingSheet.centred}>
        <View style={packingSheet.tile}>
          <EditIcon />
        </View>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {RESET_TITLE}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body} style={packingSheet.center}>
          {RESET_TEXT}
        </Txt>
        <Button title="Aceptar y continuar" style={packingSheet.button} onPress={accept} />
        <Button
          title="Cancelar"
          type="link"
          style={packingSheet.button}
          onPress={() => sheet.current?.sendCloseSignal()}
        />
      </View>
    </Modal>
  );
}
