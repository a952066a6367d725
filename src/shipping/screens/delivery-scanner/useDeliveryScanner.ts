// The parcel scanner's state and effects: the order's parcel list and how many were validated,
// each scan validated in turn against the stored list, and where Continue and Back lead.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { ScreenValidator } from '@/core/flow/ScreenValidator';
import { requestPermissionsUpload } from '@/core/helpers/permissionsUpload';
import { useStores } from '@/core/stores/useStores';
import { keyboard } from '@/platform/keyboard';
import type { DeliveryOrder, ScannedPack } from '@/shipping/domain/shippingTypes';

import { returningNavigation } from '../flowNavigation';
import { SCAN_ALERTS, scannerScreens, validateCode, validateHeld } from './scannerRules';

export const SCANNER_SCREEN = 'ShippingOrderDeliveryScanner';

export function useDeliveryScanner() {
  const navigation = useNavigation<any>();
  const { routeStore, shippingOrderStore: sos, alertStore } = useStores();
  const [packs, setPacks] = useState<ScannedPack[]>([]);
  const [validated, setValidated] = useState(sos.packsScanned);
  const [helpOpen, setHelpOpen] = useState(false);
  const [showPermission, setShowPermission] = useState(false);
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [validateDisabled, setValidateDisabled] = useState(true);
  const [showConfirm, setShowConfirm] = useState(false);
  // Validations run one after another, each on the list the one before stored.
  const line = useRef<Promise<unknown>>(Promise.resolve());

  const order = routeStore.getCurrentOrder() as Partial<DeliveryOrder>;
  // The camera reads only while the scanner is the screen shown.
  const focused = useIsFocused();

  const takeStore = (fallback: ScannedPack[]) => {
    setPacks(sos.packs.length > 0 ? [...sos.packs] : fallback);
    setValidated(sos.packsScanned);
  };

  useEffect(() => {
    void (async () => {
      const list = await sos.getPacks();
      await sos.counterPacks();
      takeStore(list);
    })();
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A scan's alert belongs to the scanner: it does not follow the driver onto the next screen.
  useFocusEffect(
    useCallback(
      () => () => {
        for (const alert of Object.values(SCAN_ALERTS)) alertStore.dismiss({ id: alert.id });
      },
      [alertStore],
    ),
  );

  const handleScan = (code: string, typed = false) => {
    line.current = line.current.then(async () => {
      const outcome = validateCode(await sos.getPacks(), code, typed);
      const alert = SCAN_ALERTS[outcome.kind];
      alertStore.showAlert({ ...alert, closeable: true });
      if (outcome.kind !== 'validated') return;
      await sos.setPacks(outcome.packs);
      await sos.counterPacks();
      takeStore(outcome.packs);
    });
  };

  const total = packs.length;

  const onTyped = (text: string) => setValidateDisabled(validateHeld(text, validated, total));

  const onValid = (text: string) => {
    if (text.length > 2) handleScan(text, true);
    keyboard.dismiss();
  };

  const goOn = () => {
    sos.visitScreens(...scannerScreens(sos.isLawsActive));
    NavigationHandler.goToNextView(SCANNER_SCREEN, returningNavigation(navigation));
  };

  const handleContinue = async () => {
    await line.current;
    try {
      if (validated < total) {
        await routeStore.updateUnDeliveredPacks();
        takeStore(packs);
        setShowConfirm(true);
        return;
      }
      await routeStore.updateOrderByPack();
    } catch {
      // The parcels could not be written into the order: the driver stays here.
      return;
    }
    goOn();
  };

  const goBack = () => {
    if (ScreenValidator.getScreenByLaws({ tags: order.tags } as never).checkLaws) {
      returningNavigation(navigation).navigate('ShippingOrderDeliveryLaws');
    } else {
      navigation.popTo('ShippingRoute', {});
    }
    // The form screen returned to pushes its answer again when it continues.
    sos.removeLastTag();
    sos.removeLastTagsScreen();
  };

  const getPermission = async () => {
    const result = await requestPermissionsUpload('camera');
    if (!result?.grantedAccess) setShowPermission(true);
    else setPermissionGranted(true);
  };

  return {
    focused,
    validated,
    total,
    helpOpen,
    toggleHelp: () => setHelpOpen((open) => !open),
    closeHelp: () => setHelpOpen(false),
    showPermission,
    setShowPermission,
    permissionGranted,
    validateDisabled,
    showConfirm,
    confirmUnvalidated: () => {
      setShowConfirm(false);
      goOn();
    },
    cancelConfirm: () => setShowConfirm(false),
    handleScan,
    onTyped,
    onValid,
    handleContinue,
    goBack,
    getPermission,
  };
}
