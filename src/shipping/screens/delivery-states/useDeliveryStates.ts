// The outcome form's state and effects: the order and the settings it is read with, the scanned
// parcels' outcome read at each return from the scanner, the choices, and Continue and Back.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { IEventType, INameEventType } from '@/services/telemetry/names';
import type { DeliveryOrder, EvidencePhoto } from '@/shipping/domain/shippingTypes';

import { returningNavigation } from '../flowNavigation';
import { cardPhotos, scannerOutcome } from './statesRules';
import { useStatesChoices } from './useStatesChoices';
import { useStatesContinue } from './useStatesContinue';

export function useDeliveryStates() {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore: sos, agentStore } = useStores();
  const flatRef = useRef<FlatList<EvidencePhoto>>(null);

  const order = routeStore.getCurrentOrder({
    orderId: String(sos.currentOrderId),
  }) as Partial<DeliveryOrder>;
  const scannerActive = MyConfig.getConfig<boolean>('shipping.scanner.active', false) === true;
  const signActive = MyConfig.getConfig<boolean>('shipping.sign_order.active', false) === true;
  const evidence = MyConfig.getConfig<boolean>('shipping.evidence.delivery', true) === true;

  // With the scanner the outcome is the one the scanned parcels give.
  const scannedOutcome = () =>
    scannerOutcome(sos.scannedStatusOf(order as DeliveryOrder), sos.receiverNotOfAge);
  const [orderStatus, setOrderStatus] = useState(() =>
    scannerActive ? scannedOutcome() : (order.status_bff ?? ''),
  );
  // With the scanner, Continue waits for the stored scan list of this order to be read.
  const [scanRead, setScanRead] = useState(false);
  const [showCall, setShowCall] = useState(false);
  const choices = useStatesChoices(order, scannerActive, orderStatus);
  const leaving = useStatesContinue({
    navigation,
    order,
    choices,
    scannerActive,
    signActive,
    evidenceRequired: evidence,
    scanRead,
  });

  useEffect(() => {
    sos.setFromStates(true);
    // Photos taken from here belong to the delivery, chosen outcome or not yet.
    sos.setFromForm(true);
    agentStore.recordCustomEvent({
      name: INameEventType.STATE_ORDER_SCREEN,
      type: IEventType.SCREEN,
      payload: {
        configuration: { evidence: MyConfig.getConfig('shipping.evidence.delivery', true) },
      },
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Read again at each return from the scanner: the form may have stayed in the stack under it
  // (the route hub resumes a delivery on this screen with no scanner below).
  useFocusEffect(
    useCallback(() => {
      if (!scannerActive) return undefined;
      let live = true;
      // Read against this screen's order: what the scan list holds for it, whatever the route
      // shows of its parcels now (a reload, a replay, a fetch).
      void sos.counterPacks(order as DeliveryOrder).then(() => {
        if (!live) return;
        setOrderStatus(scannedOutcome());
        setScanRead(true);
      });
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [scannerActive]),
  );

  const handleGoBackToSanner = async () => {
    sos.removeLastTagsScreen();
    await routeStore.changeUnDeliveredPacks();
    returningNavigation(navigation).navigate('ShippingOrderDeliveryScanner');
  };

  return {
    ...choices,
    ...leaving,
    navigation,
    flatRef,
    order,
    scannerActive,
    signActive,
    evidence,
    notOfAge: sos.receiverNotOfAge,
    orderStatus,
    showCall,
    setShowCall,
    packsScanned: sos.packsScanned,
    total: sos.totalPacks !== 0 ? sos.totalPacks : sos.packs.length,
    photos: cardPhotos(order.delivered?.photos, sos.photos),
    handleGoBackToSanner,
  };
}
