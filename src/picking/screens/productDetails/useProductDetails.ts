// The product details' state and effects: the line from the route, the zoom, the camera
// permission, what the configuration shows, and the two ways on: missing, or picking it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { StringFormatter } from '@/core/formatters/StringFormatter';
import { usePermissionDirective } from '@/core/hooks/usePermissionDirective';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { Validators } from '@/picking/domain/Validators';

import { isPdaBuild } from '../barcodeReader/useCameraParams';
import { chatOnProductDetail } from '../contact/contactRules';
import { openRoute } from '../navigation';
import { productColumns } from './productColumns';
import { noStockPatch, picksByHand, productCodes, shownPreference } from './productDetailsRules';

export type ProductDetailsParams = { ProductDetails: { product: OrderProduct } };

/**
 * Gathers what the product details screen shows and the handlers it calls. The line comes from the
 * route and the rest from the stores, the configuration and the pure rules, so the screen itself
 * has little to decide.
 */
export function useProductDetails() {
  const { t } = useTranslation('picking', { keyPrefix: 'product_details' });
  const { params } = useRoute<RouteProp<ProductDetailsParams, 'ProductDetails'>>();
  const line = params.product;
  const navigation = useNavigation();
  const { ordersStore, productsStore, scannerStore, alertStore } = useStores();
  const { permissions } = usePermissionDirective({ permissionType: 'Camera' });
  const [zoomed, setZoomState] = useState(false);
  // `isPdaBuild` is passed uncalled, so React runs it once at mount and keeps the answer.
  const [isPDA] = useState(isPdaBuild);
  const order = ordersStore.getCurrentOrder();
  const abast = Validators.isChAbast();
  // The setting is returned as read, for telemetry, while only a strict `true` counts for picking
  // by hand; a string "true" would not.
  const weighableByHand = MyConfig.getConfig('sales_channel.weighable_products');
  const handPick = picksByHand(line, weighableByHand === true);

  // The line is patched before navigation. The patch goes to the store by id; `line` itself is the
  // route's object and is not reassigned here.
  const handleOnPressedNoStock = () => {
    productsStore.updateProduct(line.pickingProductId, noStockPatch());
    alertStore.showAlert({
      icon: 'InfoCircle',
      text: t('no_product_title'),
      color: 'info',
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    openRoute(navigation, 'OrderDetails');
  };

  // A hand-picked line is passed on without a scan payload, so `ProductOk` opens its amount modal
  // on confirmation instead of confirming a scanned quantity.
  const gotoScanner = () => {
    if (handPick) openRoute(navigation, 'ProductOk', { product: line });
    else scannerStore.showScanner(line);
  };

  // Permission is checked before the way on is chosen, so it applies to both ways. A PDA build
  // passes without it; otherwise anything but "granted" opens the permission modal.
  const pick = () => {
    if (permissions === 'granted' || isPDA) gotoScanner();
    else scannerStore.setShowPermissionModal(true);
  };

  // The current order may be absent, hence the optional chaining: the preference is then
  // undefined. Configuration flags are compared with `true`, so an unset flag counts as off.
  return {
    line,
    zoomed,
    setZoomState,
    isPDA,
    abast,
    handPick,
    weighableByHand,
    chat: chatOnProductDetail(order?.store?.id),
    codes: productCodes(line, {
      referenceId: MyConfig.getConfig('sales_channel.product_show_refid') === true,
      sku: MyConfig.getConfig('sales_channel.display_sku') === true,
    }),
    columns: productColumns(line, abast),
    note: StringFormatter.check(line.commentary),
    preference: shownPreference(
      MyConfig.getConfig('sales_channel.display_contact_preference_detail') === true,
      order?.contactPreference?.type,
    ),
    handleOnPressedNoStock,
    gotoScanner,
    pick,
  };
}
