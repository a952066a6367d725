// The evidence camera's state and effects: the photos taken, the selected one, the two-tap
// deletion with its undo, the help shown once, and the save that returns to the opening screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { MAX_LIMIT_EVIDENCES, PICKED_UP } from '@/core/constants/ShippingConstants';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { returningNavigation } from '../flowNavigation';
import { withoutPhoto } from './evidenceRules';
import { pageOf } from './parts/PhotoList';

export const EVIDENCE_SCREEN = 'ShippingOrderDeliveryEvidence';
/**
 * How long the undo offer stays up after a deletion, in milliseconds.
 */
export const UNDO_MS = 3000;

/**
 * The photos live here as a local copy while the screen is open. Deleting and saving write them
 * back to shippingOrderStore; the screen's parts change them through the returned setters.
 */
export function useDeliveryEvidence() {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore, driverStore, agentStore } = useStores();
  const listRef = useRef<FlatList<EvidencePhoto>>(null);
  // Read once, on the first render, into a new array; later changes in the store do not reach this
  // list.
  const [photos, setPhotos] = useState<EvidencePhoto[]>(() => [...shippingOrderStore.photos]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showDeleteBox, setShowDeleteBox] = useState(false);
  const [showDeleteAlert, setShowDeleteAlert] = useState(false);
  const [lastDeleted, setLastDeleted] = useState<EvidencePhoto | null>(null);
  const [helpOpen, setHelpOpen] = useState(true);
  // Kept in a ref so that the deletion, the undo and the unmount can all clear the same timer
  // without causing a render.
  const undoTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fromForm = shippingOrderStore.fromForm;
  const eventName = fromForm ? INameEventType.UPLOAD_PHOTO_DELIVERED : INameEventType.UPLOAD_PHOTO;
  // False at the limit, and also while the delete box is up, even if more photos would fit.
  const cameraMode = photos.length < MAX_LIMIT_EVIDENCES && !showDeleteBox;
  // Both must hold: the driver's stored flag and the local one, which closes the help at once
  // without waiting for the store.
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

  // Without this the undo timer could still fire after the screen has closed.
  useEffect(() => () => clearTimeout(undoTimer.current), []);

  // Scrolling is skipped while no list is mounted, but the index is still set.
  const select = (index: number) => {
    listRef.current?.scrollToIndex({ index, animated: true });
    setCurrentIndex(index);
  };

  // The delete box pressed over the selected thumbnail.
  useEffect(() => {
    // Lowering showDeleteBox below runs this effect again; that second run stops here, so one
    // press deletes one photo.
    if (!showDeleteBox || !showDeleteAlert) return;
    const result = withoutPhoto(photos, currentIndex);
    // The strip sets the two flags; the deletion follows once both are up.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowDeleteBox(false);
    // Kept for the undo; null when nothing was removed, in which case the undo adds nothing back.
    setLastDeleted(result.removed ?? null);
    agentStore.recordCustomEvent({
      name: INameEventType.DELETE_PHOTO,
      type: IEventType.BUTTON,
      payload: { deleted_photo: currentIndex },
    });
    setPhotos(result.photos);
    shippingOrderStore.setPhotos(result.photos);
    // A null means there is no photo to select, so the index stays as it is.
    if (result.select !== null) select(result.select);
    // The older timer goes first, otherwise it could close the offer of this newer deletion before
    // its 3000 ms are over.
    clearTimeout(undoTimer.current);
    undoTimer.current = setTimeout(() => setShowDeleteAlert(false), UNDO_MS);
    // Runs when the two flags meet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showDeleteBox, showDeleteAlert]);

  const handleUndoDeletePhoto = () => {
    // The photo returns at the end, not at its old place: A, B, C without B and then undone
    // becomes A, C, B. Clearing lastDeleted afterwards keeps a second press from adding it twice.
    if (lastDeleted) setPhotos((list) => [...list, lastDeleted]);
    setLastDeleted(null);
    setShowDeleteAlert(false);
    setShowDeleteBox(false);
    clearTimeout(undoTimer.current);
  };

  // Shared by the save and the back button, so both leave by the same route.
  const leave = () => {
    NavigationHandler.goToNextView(EVIDENCE_SCREEN, returningNavigation(navigation));
  };

  const handleSaveEvidence = () => {
    agentStore.recordCustomEvent({ name: INameEventType.TAKE_PHOTO, type: IEventType.BUTTON });
    const order = routeStore.getCurrentOrder() as Partial<DeliveryOrder>;
    // The shipping store gets the photos before the screen changes. The route store's call is not
    // awaited, so leaving does not wait for it to finish.
    shippingOrderStore.setPhotos(photos);
    void routeStore.setPhotos({
      orderId: order.id ?? '',
      photos,
      origin: shippingOrderStore.fromForm ? 'DELIVERED' : PICKED_UP,
    });
    leave();
  };

  const finishEvidenceWizzard = () => {
    // Stored as the text 'true', not as a boolean, and not awaited; the local flag hides the help
    // right away.
    void driverStore.setEvidenceWizzardStatus({ wasEvidenceWizzardShown: 'true' });
    setHelpOpen(false);
  };

  // While the help is up, back closes just the help; the next press leaves the screen. Returning
  // true marks the press as handled, so the system's own back step does not run as well.
  useBackHandler(() => {
    if (helpShown) finishEvidenceWizzard();
    else leave();
    return true;
  });

  const handleChange = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentIndex(pageOf(event));

  return {
    listRef,
    photos,
    setPhotos,
    currentIndex,
    setCurrentIndex,
    showDeleteBox,
    setShowDeleteBox,
    showDeleteAlert,
    setShowDeleteAlert,
    helpOpen,
    /** The help's layer is drawn at all: not once the driver has seen it. */
    helpAvailable: driverStore.showEvidenceWizzard,
    eventName,
    cameraMode,
    handleChange,
    handleUndoDeletePhoto,
    handleSaveEvidence,
    finishEvidenceWizzard,
    leave,
  };
}
