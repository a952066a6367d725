// The packing screen's continue: the evidence photos uploaded where the sales channel asks for
// them, then the tracked packages' summary or the flow's next step.
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PACKAGING_READY } from '@/core/constants/PickingConstants';
import type { FlowNavigation } from '@/core/flow/flowStores';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { uploadConfirmed, type Picture } from '@/picking/domain/CameraStore';
import { PINameEventType } from '@/services/telemetry/names';

export interface PackingContinueOptions {
  deep: number;
  evidenceActive: boolean;
  photos: Picture[];
  enabled: boolean;
  navigation: FlowNavigation;
}

export function usePackingContinue({
  deep,
  evidenceActive,
  photos,
  enabled,
  navigation,
}: PackingContinueOptions) {
  const { t } = useTranslation('picking', { keyPrefix: 'packing' });
  const { ordersStore, cameraStore, deviceStore, alertStore } = useStores();
  const continuing = useRef(false);

  const uploadEvidences = async (): Promise<boolean> => {
    const order = ordersStore.getCurrentOrder();
    if (!order) return false;
    // Tracked packages go on to their summary, from which the picker may come back to edit:
    // the photos stay with the packages they show until the order is sent.
    const uploaded = await cameraStore.uploadPictures(photos, order.idOrder, deep !== 3);
    // The photos stay until an answer names them stored; continue tries again.
    if (!uploadConfirmed(uploaded, photos.length)) {
      alertStore.showAlert({
        id: 'evidenceNotUploaded',
        icon: 'AlertTriangle',
        text: t('evidence.upload_failed'),
        color: 'warning',
      });
      return false;
    }
    ordersStore.updateOrder(order.idOrder, {
      baggingDetail: {
        ...(order.baggingDetail ?? {}),
        evidence: uploaded.map(({ id }) => ({ id })),
      },
    });
    return true;
  };

  const handlerContinue = async () => {
    // A press while the upload or the finish runs is ignored.
    if (continuing.current || !enabled) return;
    continuing.current = true;
    try {
      MyConfig.getRecord()?.recordAction(PINameEventType.PACKAGE_TYPE_CONTINUE);
      if (evidenceActive && !(await uploadEvidences())) return;
      // Tracked packages are confirmed on their summary, which ends the step.
      if (deep === 3) {
        ordersStore.updateStep(PACKAGING_READY);
        navigation.navigate('PackingReady');
        return;
      }
      NavigationHandler.goToNextView('Packing', navigation, {
        isConnected: deviceStore.internet.connected === true,
      });
    } finally {
      continuing.current = false;
    }
  };

  return handlerContinue;
}
