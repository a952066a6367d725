/*
 * Draws the kit's modals in place, already open, so that they can be looked at without any action
 * to trigger them. Most are fixed: their visibility is a constant and no close handler is passed.
 * The one with a handle is different, since dragging can close it; a small component holds its
 * visibility and offers a link to bring it back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { ActionableModal } from '../../ActionableModal';
import { Button } from '../../Button';
import { ConfirmModal } from '../../ConfirmModal';
import { Modal } from '../../Modal';
import { OfflineMModal } from '../../OfflineMModal';
import { Txt } from '../../Txt';
import { Sample, type SheetSection } from '../SheetParts';

/** A bottom sheet with its handle; once dragged closed, "Abrir de nuevo" shows it again. */
function DraggableSheet() {
  // The modal does not hide itself for good: `onClose` sets this to false, and the new `visible`
  // value closes it. The link is a sibling of the modal, not a child, so it stays on the page
  // while the sheet is closed. Pressing it while the sheet is open sets true over true and changes
  // nothing.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Button
        type="link"
        size="s"
        title="Abrir de nuevo"
        testID="sheet-modal-reopen"
        onPress={() => setVisible(true)}
      />
      <Modal
        visible={visible}
        showHandler
        onClose={() => setVisible(false)}
        style={styles.bottomPanel}
        testID="sheet-modal"
      >
        <View style={styles.body}>
          <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
            Hoja con asa
          </Txt>
          <Txt>Arrastra el asa hacia abajo más de la mitad de la altura para cerrarla.</Txt>
          <Button title="Aceptar" />
        </View>
      </Modal>
    </>
  );
}

export const sheetsSection: SheetSection = {
  id: 'sheets',
  title: 'Modal · ActionableModal · ConfirmModal · OfflineMModal',
  // The three ActionableModal samples vary position, picture and action. The last two both set
  // `alert` and differ in `actionType`, so the paused case can be compared with another action.
  // `returnToHome` is passed as false in all three.
  render: () => (
    <>
      <Sample label="Modal bottom, showHandler" style={styles.flush}>
        <DraggableSheet />
      </Sample>
      <Sample label="Modal center" style={styles.flush}>
        <Modal visible position="center" style={styles.centerPanel}>
          <View style={styles.body}>
            <Txt size="subtitle2" weight="bold">
              Diálogo centrado
            </Txt>
            <Txt>Un toque en el fondo solo avisa al dueño.</Txt>
          </View>
        </Modal>
      </Sample>
      <Sample label="ActionableModal center, BoxBlue" style={styles.flush}>
        <ActionableModal
          isVisible
          svg="BoxBlue"
          position="center"
          title="Nuevo pedido asignado"
          description="Se te asignó el pedido v1001001qorn-01."
          buttonText="Entendido"
          returnToHome={false}
        />
      </Sample>
      <Sample label="ActionableModal bottom, paused, banner" style={styles.flush}>
        <ActionableModal
          isVisible
          svg="WarningIcon"
          position="bottom"
          title="Pedido pausado"
          description="El pedido v1001002qorn-01 fue pausado desde la web."
          buttonText="Entendido"
          alert
          actionType="PAUSED_ORDER"
          returnToHome={false}
        />
      </Sample>
      <Sample label="ActionableModal unknown svg, other action" style={styles.flush}>
        <ActionableModal
          isVisible
          svg=""
          position="center"
          title="Pedido cancelado"
          description="El pedido fue cancelado."
          buttonText="Entendido"
          alert
          actionType="CANCEL_ORDER"
          returnToHome={false}
        />
      </Sample>
      <Sample label="ConfirmModal" style={styles.flush}>
        <ConfirmModal
          visible
          title="¿Eliminar el pedido?"
          description="Esta acción no se puede deshacer."
        />
      </Sample>
      <Sample label="ConfirmModal loading" style={styles.flush}>
        <ConfirmModal visible loading title="¿Eliminar el pedido?" description="Eliminando…" />
      </Sample>
      <Sample label="OfflineMModal" style={styles.flush}>
        <OfflineMModal isVisible />
      </Sample>
    </>
  ),
};

/**
 * `flush` removes the sample's padding so that a modal reaches the edges of its frame. The panel
 * styles give background and shape, while `body` adds the inner spacing. The bottom panel rounds
 * only its top corners, as its lower edge meets the frame, and `overflow: 'hidden'` clips the
 * content to that curve. The centred panel keeps 24 free on both sides: in a frame 360 wide it is
 * 312 wide.
 */
const styles = StyleSheet.create({
  flush: { padding: 0 },
  bottomPanel: {
    backgroundColor: themeColors.neutral[0],
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  centerPanel: {
    backgroundColor: themeColors.neutral[0],
    borderRadius: 8,
    marginHorizontal: 24,
  },
  body: { padding: 16, gap: 12 },
});
