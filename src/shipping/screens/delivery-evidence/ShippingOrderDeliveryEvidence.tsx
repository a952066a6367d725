// The evidence camera: up to ten photos, newest first, with review, a two-tap deletion with a
// short undo, and the save that returns to the screen that opened it (pick-up or outcome form).
// The state and effects are in useDeliveryEvidence.
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/core/theme/colors';

import { CameraComponent } from './parts';
import { EvidenceReview } from './parts/EvidenceReview';
import { EvidenceStrip } from './parts/EvidenceStrip';
import { Toast } from './parts/Toast';
import { Wizzard } from './parts/Wizzard';
import { useDeliveryEvidence } from './useDeliveryEvidence';

export { withoutPhoto } from './evidenceRules';
export { EVIDENCE_SCREEN, UNDO_MS } from './useDeliveryEvidence';

export const ShippingOrderDeliveryEvidence = observer(function ShippingOrderDeliveryEvidence() {
  const evidence = useDeliveryEvidence();
  const { photos, cameraMode } = evidence;

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryEvidence">
      {cameraMode ? (
        <CameraComponent
          eventName={evidence.eventName}
          photos={photos}
          setPhotos={evidence.setPhotos}
          goBack={evidence.leave}
          savePhotos={evidence.handleSaveEvidence}
        />
      ) : (
        <EvidenceReview
          listRef={evidence.listRef}
          photos={photos}
          currentIndex={evidence.currentIndex}
          handleChange={evidence.handleChange}
          savePhotos={evidence.handleSaveEvidence}
          leave={evidence.leave}
          closeDeleteBox={() => evidence.setShowDeleteBox(false)}
        />
      )}
      {evidence.helpAvailable ? (
        <Wizzard
          showWizzardModal={evidence.helpOpen}
          finishEvidenceWizzard={evidence.finishEvidenceWizzard}
        />
      ) : null}
      <EvidenceStrip
        photos={photos}
        cameraMode={cameraMode}
        currentIndex={evidence.currentIndex}
        setCurrentIndex={evidence.setCurrentIndex}
        listRef={evidence.listRef}
        showDeleteBox={evidence.showDeleteBox}
        setShowDeleteBox={evidence.setShowDeleteBox}
        showDeleteAlert={evidence.showDeleteAlert}
        setShowDeleteAlert={evidence.setShowDeleteAlert}
      />
      <Toast
        visible={evidence.showDeleteAlert}
        icon="CheckCircle"
        text="La fotografía fue eliminada con éxito"
        buttonText="DESHACER"
        onPress={evidence.handleUndoDeletePhoto}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.dark },
});
