// One order line with the substitutes picked for it: the price banner, the substitute card and
// the footer that writes the result. "default" comes from the scanner, "edit" corrects an
// unconfirmed substitution, "manage" confirms it after the customer answered or makes the line
// missing.
import { useNavigation, useRoute } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FooterButtons } from '@/components/FooterButtons';
import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { ProductStatus } from '@/core/constants/PickingConstants';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useKeyboard } from '@/core/hooks/useKeyboard';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { openRoute } from '../navigation';
import { SaveModal } from './SaveModal';
import { SubstituteCard } from './SubstituteCard';
import { SubstitutionContext, type LineUpdate } from './SubstitutionContext';
import { SubstitutionPriceBanner, substitutionBanner } from './SubstitutionPriceBanner';

export type SubstitutionMode = 'default' | 'edit' | 'manage';

interface Params {
  product: OrderProduct;
  mode?: string;
}

const modeOf = (mode?: string): SubstitutionMode =>
  mode === 'manage' || mode === 'edit' ? mode : 'default';

/** What the confirmation writes for the working line in a mode. */
export function substitutionPatch(line: OrderProduct, mode: SubstitutionMode): OrderProduct {
  const substitution = (line.substitution ?? []).map((s) => ({
    ...s,
    pickedPrice: ProductsUtils.getPickedPriceSubstitution(s),
  }));
  return mode === 'manage'
    ? { ...line, substitution, status: ProductStatus.SUBSTITUTE, isConfirmed: true }
    : { ...line, substitution, status: ProductStatus.SUBSTITUTE_UNCONFIRMED, isConfirmed: false };
}

/** What the picker can change of a line's substitutes: which they are and how much of each. */
const substitutesKey = (line: OrderProduct) =>
  JSON.stringify(
    (line.substitution ?? []).map((s) => [
      s.uniqueId ?? s.productId,
      s.pickingQuantity,
      s.pickedWeight,
    ]),
  );

export const ProductSustitute = observer(function ProductSustitute() {
  const { t } = useTranslation('picking');
  const navigation = useNavigation();
  const { params } = useRoute() as { params: Params };
  const mode = modeOf(params?.mode);
  const { alertStore, productsStore, scannerStore } = useStores();
  const [product, setWorking] = useState<OrderProduct>(params.product);
  const [given, setGiven] = useState(params.product);
  const [changed, setChanged] = useState(false);
  const [saveRequested, setSaveRequested] = useState(false);
  const [quantityInvalid, setQuantityInvalid] = useState(false);
  const [keyboardShown, dismissKeyboard] = useKeyboard({ useWillShow: true });
  const [record] = useState(() => ({
    type: PINameEventType.SUSTITUTE_SCREEN,
    payload: { product: params.product, substituteList: params.product.substitution },
  }));

  // The scanner coming back with the line replaces it; the scan already counted as a change.
  if (given !== params.product) {
    setGiven(params.product);
    setWorking(params.product);
  }

  // A scan made from this screen is a change.
  useEffect(
    () =>
      reaction(
        () => scannerStore.payload,
        () => setChanged(true),
      ),
    [scannerStore],
  );

  const context = useMemo(
    () => ({
      product,
      setProduct: (update: LineUpdate) => {
        const apply = (line: OrderProduct) =>
          typeof update === 'function' ? update(line) : update;
        // A stepper reporting the value the line already holds changes nothing.
        if (substitutesKey(apply(product)) !== substitutesKey(product)) setChanged(true);
        // Updates compose: each builds on the line left by the one before, in the same turn too.
        setWorking((latest) => apply(latest));
      },
    }),
    [product],
  );

  const disableButton = useCallback(
    (disabled: boolean) => setQuantityInvalid((now) => (now === disabled ? now : disabled)),
    [],
  );

  const goToOrder = () => openRoute(navigation, 'OrderDetails');

  const confirmCompose = (as: SubstitutionMode) => {
    if (keyboardShown) dismissKeyboard();
    const range = ProductsUtils.validateRanges(
      product,
      undefined,
      ProductsUtils.getSubstitutionRanges(product),
      undefined,
      product,
    );
    if (range.thresholdInfo === 'below') {
      alertStore.showAlert({
        icon: 'DangerCicle',
        color: 'danger',
        text: t('scanner_store.price_below_alert'),
        type: 'toast',
        position: 'bottom',
        closeable: true,
      });
      return;
    }
    productsStore.updateProduct(product.pickingProductId, substitutionPatch(product, as));
    alertStore.showAlert(
      as === 'manage'
        ? {
            icon: 'CheckCircle',
            color: 'success',
            text: 'Piking completo',
            type: 'toast',
            position: 'bottom',
            closeable: true,
          }
        : {
            icon: 'AlertTriangle',
            color: 'warning',
            title: t('substitution.substituted_product'),
            text: t('product_details.no_product_text'),
            type: 'toast',
            position: 'bottom',
            closeable: true,
          },
    );
    goToOrder();
    MyConfig.getRecord()?.recordAction(PINameEventType.SUSTITUTE_CONFIRM, {
      product: productsStore.getProductById(product.productId ?? ''),
    });
  };

  const handlerCancel = (as: SubstitutionMode) => {
    if (keyboardShown) dismissKeyboard();
    MyConfig.getRecord()?.recordAction(PINameEventType.SUSTITUTE_CANCEL);
    if (as === 'manage') {
      productsStore.updateProduct(product.pickingProductId, {
        status: ProductStatus.MISSING,
        pickingQuantity: 0,
        pickedPrice: null,
        pickedWeight: null,
        substitution: null,
      });
      alertStore.showAlert({
        icon: 'InfoCircle',
        color: 'info',
        text: t('scanner_store.product_not_found_alert'),
        type: 'toast',
        position: 'bottom',
        closeable: true,
      });
      goToOrder();
    } else if (as === 'edit') {
      goToOrder();
    } else {
      const scanned = scannerStore.currentScanningProduct;
      scannerStore.showScanner(scanned ? ProductsUtils.cleanSubstitutes(scanned) : scanned);
    }
  };

  const handleBack = () => {
    if (mode === 'manage') {
      if (changed) setSaveRequested(true);
      else goToOrder();
    } else if (mode === 'edit') {
      goToOrder();
    }
    return true;
  };
  // Ahead of the header's own handler; in the default mode the key does nothing.
  useBackHandler(handleBack);

  const units = ProductsUtils.getSubstitutesItemsCount(product);
  const banner = units > 0 ? substitutionBanner(product, (key, o) => t(key, o)) : undefined;
  const hasSubstitutes = (product.substitution?.length ?? 0) > 0;

  return (
    <RecordView record={record} style={styles.screen} testID="ProductSustitute">
      <Header
        title={t(
          mode === 'manage'
            ? 'substitution.substitution_summary_title'
            : 'substitution.substitution_title',
        )}
        notBack={mode === 'default'}
        backAction={handleBack}
      />
      {banner ? <SubstitutionPriceBanner text={banner.text} type={banner.type} /> : null}
      <SubstitutionContext.Provider value={context}>
        <SubstituteCard
          product={product}
          isMissing={false}
          mode={mode}
          disableButton={disableButton}
        />
      </SubstitutionContext.Provider>
      <View style={styles.footer}>
        <FooterButtons
          primaryTitle={t(mode === 'manage' ? 'substitution.confirm' : 'substitution.accept')}
          primaryAction={() => confirmCompose(mode)}
          disabledPrimary={!hasSubstitutes || quantityInvalid}
          secondaryTitle={t(mode === 'manage' ? 'substitution.missing' : 'substitution.cancel')}
          secondaryAction={() => handlerCancel(mode)}
        />
      </View>
      <SaveModal
        show={saveRequested}
        onSave={() => confirmCompose('edit')}
        onContinue={() => handlerCancel('edit')}
        onDismiss={() => setSaveRequested(false)}
      />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.backgrounds.disabled },
  footer: { padding: 16, backgroundColor: themeColors.neutral[0] },
});
