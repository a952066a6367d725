// The substitution screen's two answers: confirming the substitutes (refused below the price
// range) and cancelling, which in each mode means going back, making the line missing or scanning
// again.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { ProductStatus } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { PINameEventType } from '@/services/telemetry/names';

import { openRoute } from '../navigation';
import { substitutionPatch, type SubstitutionMode } from './substitutionRules';

/**
 * Both handlers close over these values from the render that created them, so the caller has to
 * pass the current product and keyboard state on each render.
 */
export interface SubstitutionActionsOptions {
  product: OrderProduct;
  keyboardShown: boolean;
  dismissKeyboard: () => void;
}

export function useSubstitutionActions({
  product,
  keyboardShown,
  dismissKeyboard,
}: SubstitutionActionsOptions) {
  const { t } = useTranslation('picking');
  const navigation = useNavigation();
  const { alertStore, productsStore, scannerStore } = useStores();

  const goToOrder = () => openRoute(navigation, 'OrderDetails');

  // The range check comes before any write, so a refused confirmation leaves the line, the route
  // and the telemetry untouched, and the picker stays here to correct it.
  const confirmCompose = (as: SubstitutionMode) => {
    if (keyboardShown) dismissKeyboard();
    const range = ProductsUtils.validateRanges(
      product,
      undefined,
      ProductsUtils.getSubstitutionRanges(product),
      undefined,
      product,
    );
    // Only 'below' refuses. Any other verdict, including one over the range, goes on to the
    // update.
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
    // Just 'manage' gets the success toast; 'edit' and the remaining mode both get the warning
    // one.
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

  // The cancel is recorded before the mode is looked at, so all three outcomes report it. Only
  // 'manage' changes the line; 'edit' leaves the stored substitution as it was.
  const handlerCancel = (as: SubstitutionMode) => {
    if (keyboardShown) dismissKeyboard();
    MyConfig.getRecord()?.recordAction(PINameEventType.SUSTITUTE_CANCEL);
    if (as === 'manage') {
      // The quantity, price, weight and substitution are reset together with the status, so a
      // missing line carries no leftovers of an earlier pick.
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
      // Read at press time, not at render. cleanSubstitutes is called only with a product; when
      // nothing is being scanned, the empty value goes to showScanner unchanged.
      const scanned = scannerStore.currentScanningProduct;
      scannerStore.showScanner(scanned ? ProductsUtils.cleanSubstitutes(scanned) : scanned);
    }
  };

  return { goToOrder, confirmCompose, handlerCancel };
}
