// The evidence camera: up to ten photos, newest first, with review, a two-tap deletion with a
// short undo, and the save that returns to the screen that opened it (pick-up or outcome form).
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MAX_LIMIT_EVIDENCES, PICKED_UP } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';
import { Thumbnails } from '@/shipping/screens/kit';

import { returningNavigation } from '../flowNavigation';
import { CameraComponent, HeaderCamera, PhotoList } from './parts';
import { pageOf } from './parts/PhotoList';
import { Toast } from './parts/Toast';
import { Wizzard } from './parts/Wizzard';

export const EVIDENCE_SCREEN = 'ShippingOrderDeliveryEvidence';
export const UNDO_MS = 3000;

/** The list without the photo at `index`, and the index selected after it. */
export function withoutPhoto(
  photos: readonly EvidencePhoto[],
  index: number,
): { photos: EvidencePhoto[]; removed: EvidencePhoto | undefined; select: number | null } {
  return {
    photos: photos.filter((_, i) => i !== index),
    removed: photos[index],
    // The photo before the deleted one; at the first place the next photo takes its place.
    select: index > 0 ? index - 1 : null,
  };
}

export const ShippingOrderDeliveryEvidence = observer(function ShippingOrderDeliveryEvidence() {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, driverStore, agentStore } = useStores();
  const listRef = useRef<FlatList<EvidencePhoto>>(null);
  const [photos, setPhotos] = useState<EvidencePhoto[]>(() => [...shippingOrderStore.photos]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showDeleteBox, setShowDeleteBox] = useState(false);
  const [showDeleteAlert, setShowDeleteAlert] = useState(false);
  const [lastDeleted, setLastDeleted] = useState<EvidencePhoto | null>(null);
  const [helpOpen, setHelpOpen] = useState(true);
  const undoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fromForm = shippingOrderStore.fromForm;
  const eventName = fromForm ? INameEventType.UPLOAD_PHOTO_DELIVERED : INameEventType.UPLOAD_PHOTO;
  const cameraMode = photos.length < MAX_LIMIT_EVIDENCES && !showDeleteBox;
  const helpShown = driverStore.showEvidenceWizzard && helpOpen;

  useEffect(() => {
    agentStore.recordCustomEvent({
      name: eventName,
      type: IEventType.SCREEN,
      payload: { fromForm, eventName },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => () => clearTimeout(undoTimer.current), []);

  const select = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
    setCurrentIndex(index);
  };

  // The delete box pressed over the selected thumbnail.
  useEffect(() => {
    if (!showDeleteBox || !showDeleteAlert) return;
    const result = withoutPhoto(photos, currentIndex);
    setShowDeleteBox(false);
    setLastDeleted(result.removed ?? null);
    agentStore.recordCustomEvent({
      name: INameEventType.DELETE_PHOTO,
      type: IEventType.BUTTON,
      payload: { deleted_photo: currentIndex },
    });
    setPhotos(result.photos);
    shippingOrderStore.setPhotos(result.photos);
    if (result.select !== null) select(result.select);
    clearTimeout(undoTimer.current);
    undoTimer.current = setTimeout(() => setShowDeleteAlert(false), UNDO_MS);
    // Runs when the two flags meet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showDeleteBox, showDeleteAlert]);

  const handleUndoDeletePhoto = () => {
    if (lastDeleted) setPhotos((list) => [...list, lastDeleted]);
    setLastDeleted(null);
    setShowDeleteAlert(false);
    setShowDeleteBox(false);
    clearTimeout(undoTimer.current);
  };

  const leave = () => {
    NavigationHandler.goToNextView(EVIDENCE_SCREEN, returningNavigation(navigation));
  };

  const handleSaveEvidence = () => {
    agentStore.recordCustomEvent({ name: INameEventType.TAKE_PHOTO, type: IEventType.BUTTON });
    const order = routeStore.getCurrentOrder() as Partial<DeliveryOrder>;
    shippingOrderStore.setPhotos(photos);
    void routeStore.setPhotos({
      orderId: order.id ?? '',
      photos,
      origin: shippingOrderStore.fromForm ? 'DELIVERED' : PICKED_UP,
    });
    leave();
  };

  const finishEvidenceWizzard = () => {
    void driverStore.setEvidenceWizzardStatus({ wasEvidenceWizzardShown: 'true' });
    setHelpOpen(false);
  };

  useBackHandler(() => {
    if (helpShown) finishEvidenceWizzard();
    else leave();
    return true;
  });

  const handleChange = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageOf(event));

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryEvidence">
      {cameraMode ? (
        <CameraComponent
          eventName={eventName}
          photos={photos}
          setPhotos={setPhotos}
          goBack={leave}
          savePhotos={handleSaveEvidence}
        />
      ) : (
        <View style={styles.review}>
          <HeaderCamera
            totalPhotos={photos.length}
            isRotateCamera={false}
            goBack={leave}
            cameraActived
          />
          {/* The pager starts under the top bar. */}
          <View style={styles.reviewHeader} />
          <PhotoList
            listRef={listRef}
            photos={photos}
            currentIndex={currentIndex}
            handleChange={handleChange}
            savePhotos={handleSaveEvidence}
            goBack={() => setShowDeleteBox(false)}
            isDisabled
          />
        </View>
      )}
      {driverStore.showEvidenceWizzard ? (
        <Wizzard showWizzardModal={helpOpen} finishEvidenceWizzard={finishEvidenceWizzard} />
      ) : null}
      {photos.length > 0 ? (
        <View
          style={[styles.strip, cameraMode ? styles.stripCamera : styles.stripReview]}
          testID="evidence-strip"
        >
          <Thumbnails
            data={photos}
            currentIndex={currentIndex}
            setIndex={setCurrentIndex}
            // The handle moves the review pager; in camera mode there is none to move.
            flatRef={listRef}
            attachRef={false}
            showDeleteBox={showDeleteBox}
            setShowDeleteBox={setShowDeleteBox}
            showDeleteAlert={showDeleteAlert}
            setShowDeleteAlert={setShowDeleteAlert}
            containerList
            goToCamera
          />
        </View>
      ) : null}
      <Toast
        visible={showDeleteAlert}
        icon="CheckCircle"
        text="La fotografía fue eliminada con éxito"
        buttonText="DESHACER"
        onPress={handleUndoDeletePhoto}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.dark },
  review: { flex: 1 },
  reviewHeader: { height: '12%' },
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 3 },
  stripCamera: { bottom: '20%', backgroundColor: themeColors.opacities.dark[40] },
  stripReview: { bottom: '15%', backgroundColor: themeColors.primary.dark[800] },
});
