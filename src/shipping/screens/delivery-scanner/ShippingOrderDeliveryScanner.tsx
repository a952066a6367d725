// The parcel scanner: each parcel's tracking number read by the camera or typed, matched against
// the current order's parcels; the result is written into the order on the device and the
// outcome form follows from it.
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { NumberItem } from '@/components/NumberItem';
import { Touchable } from '@/components/Touchable';
import { Txt } from '@/components/Txt';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { ScreenValidator } from '@/core/flow/ScreenValidator';
import { requestPermissionsUpload } from '@/core/helpers/permissionsUpload';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import { InfoIcon } from '@/icons';
import { keyboard } from '@/platform/keyboard';
import type { DeliveryOrder, ScannedPack } from '@/shipping/domain/shippingTypes';
import { PermissionCameraModal } from '@/shipping/screens/kit';

import { returningNavigation } from '../flowNavigation';
import { Scanner, ValidatePacks } from './parts';
import { Input } from './parts/Input';
import { Wizzard } from './parts/Wizzard';
import { SCAN_ALERTS, scannerScreens, validateCode, validateHeld } from './scannerRules';

export const SCANNER_SCREEN = 'ShippingOrderDeliveryScanner';

export const ShippingOrderDeliveryScanner = observer(function ShippingOrderDeliveryScanner() {
  const { t } = useTranslation('shipping', { keyPrefix: 'order_delivery_scanner' });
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

  const handleScan = (code: string) => {
    line.current = line.current.then(async () => {
      const outcome = validateCode(await sos.getPacks(), code);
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
    if (text.length > 2) handleScan(text);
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

  return (
    <View style={styles.screen} testID="ShippingOrderDeliveryScanner">
      <Header
        title={t('header_title')}
        backAction={goBack}
        rightComponent={
          <Touchable testID="scanner-help" onPress={() => setHelpOpen((open) => !open)}>
            <InfoIcon />
          </Touchable>
        }
      />
      <View style={styles.card}>
        <Txt size="body2" weight="regular" numberOfLines={2}>
          {t('subtitle')}
        </Txt>
      </View>
      <View style={styles.camera}>
        {focused ? (
          <Scanner
            isActiveScan
            handleScan={handleScan}
            setModalIsVisible={setShowPermission}
            permissionGranted={permissionGranted}
          />
        ) : null}
      </View>
      <View style={styles.entry}>
        <Pressable style={styles.counter} onPress={() => keyboard.dismiss()}>
          <Txt size="body2" weight="semibold">
            {t('pack_title')}
          </Txt>
          <View testID="scanner-counter">
            <NumberItem value={`${validated}/${total}`} containerStyles={styles.counterBadge} />
          </View>
        </Pressable>
        <Input onValid={onValid} disabled={validateDisabled} code={onTyped} />
      </View>
      <View style={styles.footer}>
        <Button
          testID="scanner-continue"
          title={t('btn_continue')}
          onPress={() => void handleContinue()}
        />
      </View>
      {helpOpen ? <Wizzard onClose={() => setHelpOpen(false)} /> : null}
      <ValidatePacks
        visible={showConfirm}
        onConfirm={() => {
          setShowConfirm(false);
          goOn();
        }}
        onCancel={() => setShowConfirm(false)}
      />
      <PermissionCameraModal
        modalVisible={showPermission}
        setModal={setShowPermission}
        handleUploadPhotos={() => void getPermission()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.alternative },
  card: {
    margin: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: themeColors.backgrounds.primary,
  },
  camera: {
    flex: 1,
    marginHorizontal: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColors.backgrounds.dark,
  },
  entry: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counterBadge: {
    minWidth: 48,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: 16 },
});
