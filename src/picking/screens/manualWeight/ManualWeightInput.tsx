/*
 * Lets the picker type a weight for the scan held in scannerStore, prices it and sends the scan
 * on. The payload and the current line give the price of a kilogram, and each change of the field
 * turns the weight into an amount kept in local state. The typed values reach the store on
 * confirming, which writes them into the payload and then asks for the next module. Going back
 * leaves the payload as it was scanned.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Txt } from '@/components/Txt';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { getProductDataByStore } from '@/picking/domain/ProductUtils';
import { PayloadType, ScannerPrevScreen } from '@/picking/domain/scannerTypes';
import { keyboard } from '@/platform/keyboard';
import { PINameEventType } from '@/services/telemetry/names';

import { ConfirmSustitute } from '../barcodeReader';
import { ScanHeader } from '../widgets/ScanHeader';
import { SimpleCounter } from '../widgets/SimpleCounter';
import { ManualInfoModal } from './ManualInfoModal';

/** A scale shows grams: the field takes three decimals whatever the currency has. */
export const WEIGHT_DECIMALS = 3;

/** Hundredths a kilogram: the line's own price for the same product, else the store's. */
export function manualUnitPrice(
  type: PayloadType,
  line: OrderProduct | undefined,
  scan: ScanPayload,
): number {
  // The line is priced per selling unit, and unitMultiplier is that unit's size in kilograms: 1000
  // for 0.5 gives 2000 a kilogram. The multiplier must not be zero.
  if (type === PayloadType.SAME_PRODUCT && line) {
    return Number(line.sellingPrice) / Number(line.unitMultiplier);
  }
  // With no data for the store the price is 0, and so is the amount of whatever weight is typed.
  return Number(getProductDataByStore(scan)?.price ?? 0);
}

/** The weight typed from the store's scale completes a scan whose code carries none. */
export const ManualWeightInput = observer(function ManualWeightInput() {
  const { t } = useTranslation('picking', { keyPrefix: 'manualWeightInput' });
  const { t: common } = useTranslation('common');
  const navigation = useNavigation();
  const { scannerStore } = useStores();
  // The screen needs a scan in the store before it opens, since its quantity and amount are read
  // on the first render.
  const scan = scannerStore.payload as ScanPayload;
  const line = scannerStore.currentScanningProduct;
  // Decides both the price used and what the header shows.
  const type = scannerStore._getPayloadType(scan);
  const unitPrice = manualUnitPrice(type, line, scan);
  // Starts from the scan's own values, which cannot be confirmed as they are: the button stays
  // disabled until a weight is typed.
  const [entered, setEntered] = useState({ quantity: scan.quantity, amount: scan.amount });
  const [confirmEnabled, setConfirmEnabled] = useState(false);
  const [showInfo, setShowInfo] = useState(false);

  // The fraction is cut, not rounded: 0.333 kg at 1999 a kilogram is 665.667, kept as 665.
  const onChangeWeight = (quantity: number) => {
    // Money is whole hundredths.
    setEntered({ quantity, amount: Math.trunc(quantity * unitPrice) });
    // Checked on each change, so going back to zero disables the button again.
    setConfirmEnabled(quantity > 0);
  };

  const confirm = () => {
    // Written before the routing, so the store already holds the typed weight when the next module
    // is chosen. The scan's other fields are carried over unchanged.
    scannerStore.setPayload({ ...scan, amount: entered.amount, quantity: entered.quantity });
    scannerStore.goToNextModule(ScannerPrevScreen.MANUAL_WEIGHT_INPUT);
  };

  const handleBack = () => {
    // The flag lives in the store and would outlast this screen, leaving the question open after
    // the picker has gone back.
    scannerStore.setShowSubstituteModal(false);
    navigation.goBack();
  };

  // For the same product the header gets no payload and shows the order's line; otherwise it shows
  // the scanned product. The pressable block closes the keyboard when tapped outside the field,
  // and accessible is false so that screen readers still reach the link and the field one by one.
  // The info sheet follows local state, the substitution one the store's flag.
  return (
    <View style={styles.screen} testID="ManualWeightInput">
      <Header title={t('title')} backAction={handleBack} />
      <ScanHeader product={line} payload={type === PayloadType.SAME_PRODUCT ? undefined : scan} />
      <Pressable style={styles.block} onPress={() => keyboard.dismiss()} accessible={false}>
        <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.heading}>
          {t('amount_adjustment')}
        </Txt>
        <Txt size="body2" color={themeColors.applications.texts.body} style={styles.center}>
          {t('amount_input')}
        </Txt>
        <Txt
          size="body2"
          weight="semibold"
          color={themeColors.applications.texts.link}
          onPress={() => setShowInfo(true)}
          style={styles.link}
          testID="manual-info-link"
        >
          {t('info_link')}
        </Txt>
        <View style={styles.weight}>
          <SimpleCounter
            initialValue={0}
            decimals={WEIGHT_DECIMALS}
            onChange={onChangeWeight}
            testID="manual-weight"
          />
          <Txt size="subtitle2" weight="bold" color={themeColors.applications.texts.subHeading}>
            {t('kg')}
          </Txt>
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <Button
          type="outline"
          title={common('cancel')}
          record={{ type: PINameEventType.BUTTON_CANCEL_MANUAL_WEIGHT_INPUT }}
          onPress={handleBack}
          style={styles.flex}
        />
        <Button
          title={common('confirm')}
          disabled={!confirmEnabled}
          record={{ type: PINameEventType.BUTTON_CONFIRM_MANUAL_WEIGHT_INPUT }}
          onPress={confirm}
          style={styles.flex}
          testID="manual-confirm"
        />
      </View>
      <ManualInfoModal show={showInfo} close={() => setShowInfo(false)} />
      <ConfirmSustitute isVisible={scannerStore.showSubstituteModal} />
    </View>
  );
});

/**
 * The block takes the height left over, which keeps the buttons at the bottom, and flex on both
 * buttons splits their row evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  center: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  weight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  flex: { flex: 1 },
});
