/*
 * Finishes a pick by updating an order line, or adds a product to the order, from the line and
 * scan payload in the route. The bottom button either acts at once or opens the modal, whose
 * answer comes back through `onModalConfirm`. Both paths end in `handleConfirm` or
 * `confirmAddByClient`, which close the modal, write to the products store, open the order's
 * details, show a toast and record the event. The mode decides which of the two runs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { ProductStatus, ScannerMode } from '@/core/constants/PickingConstants';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { ProductValidator } from '@/picking/domain/ProductValidator';
import { Validators } from '@/picking/domain/Validators';
import { PINameEventType } from '@/services/telemetry/names';

import { openRoute } from '../navigation';
import type { AmountState } from './amountRules';
import { CALC_STATUS, confirmationPatch, type CalcStatusKey } from './calcStatus';
import { mapOriginalProductToClient, mapProductFromPayload } from './clientProduct';
import { ConfirmButton } from './ConfirmButton';
import { ItemHeader } from './ItemHeader';
import { ProductOkConfirmModal } from './ProductOkConfirmModal';
import { ProductPreview } from './ProductPreview';

/**
 * All fields are optional: a line picked by hand brings no payload, and an added product may bring
 * no line.
 */
export interface ProductOkParams {
  product?: OrderProduct;
  payload?: ScanPayload | null;
  mode?: unknown;
}

/**
 * The mode a route gives. A value that is not one of the scanner's modes (the substitution
 * screen passes its own "default", "edit" or "manage") counts as a scan, so the line can never
 * be confirmed picked above what was requested.
 */
export function routeMode(mode: unknown): ScannerMode {
  // Comparing with each mode narrows the unknown value without a cast. A missing mode also ends up
  // as `SCAN`.
  return mode === ScannerMode.ADD_BY_CLIENT ||
    mode === ScannerMode.SCAN ||
    mode === ScannerMode.MANAGE
    ? mode
    : ScannerMode.SCAN;
}

/** Confirms a line picked or partial, or adds a product the customer asked for. */
export const ProductOk = observer(function ProductOk() {
  const { t } = useTranslation('picking');
  // The default covers a route opened without params, which would otherwise fail on the
  // destructuring below.
  const { params = {} } = useRoute<RouteProp<{ ProductOk: ProductOkParams }, 'ProductOk'>>();
  const { product, payload } = params;
  const mode = routeMode(params.mode);
  const navigation = useNavigation();
  const { productsStore, ordersStore, alertStore } = useStores();
  const [showModal, setShowModal] = useState(false);
  // In the modes that confirm a line nothing changes the key: it stays "exact".
  const [status] = useState<CalcStatusKey>('exact');

  // Needs a line; without one it returns before touching the modal or the store. The key selects
  // the toast's texts and the recorded status from `CALC_STATUS`.
  const handleConfirm = (key: 'exact' | 'below', amount: number) => {
    if (!product) return;
    setShowModal(false);
    const entry = CALC_STATUS[key];
    const quantity = ProductValidator.partialProductQuantity(product, amount);
    // A truthy result means that the setting is on and the payload has a non-empty EAN, which is
    // why `payload!` holds below. In the other cases the patch receives undefined.
    const sendEan =
      MyConfig.getConfig('sales_channel.picking.product.eans.unitary.sendEanScan') === true &&
      payload?.ean;
    productsStore.updateProduct(
      product.pickingProductId,
      confirmationPatch(product, key, quantity, sendEan ? payload!.ean : undefined),
    );
    alertStore.showAlert({
      icon: entry.icon,
      color: entry.color,
      text: t(entry.title),
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    openRoute(navigation, 'OrderDetails');
    MyConfig.getRecord()?.recordAction(PINameEventType.CONFIRM_PRODUCT_CONFIRM, {
      pickingProductId: product.pickingProductId,
      status: entry.status,
      ...quantity,
    });
  };

  // Needs a payload, since the new line is built from it whether or not the route also has a line.
  const confirmAddByClient = (given: number) => {
    if (!payload) return;
    setShowModal(false);
    // The unit of the first store entry decides. For KG the scanned quantity replaces `given`:
    // with a payload quantity of 0.75, a call with 1 still adds 0.75.
    const weighable =
      Validators.unitsValidator(Object.values(payload.stores ?? {})[0]?.um) === 'KG';
    const amount = weighable ? Number(payload.quantity ?? 0) : given;
    const line = product
      ? mapOriginalProductToClient(payload, product, amount)
      : mapProductFromPayload(payload, amount);
    // Status and id are set after the mapping, so they override what it gave, and before the store
    // receives the line. The id joins the order id and the time in milliseconds, so order 55 at
    // 1000 gives "55-1000".
    line.status = ProductStatus.AGREGATED;
    line.pickingProductId = `${ordersStore.getCurrentOrder()?.idOrder ?? ''}-${Date.now()}`;
    productsStore.addProductByClient(line);
    openRoute(navigation, 'OrderDetails');
    alertStore.showAlert({
      icon: 'CheckCircle',
      title: t('calc_status.agregated_product'),
      color: 'success',
      text: t('barcode_reader.alert_picking'),
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    MyConfig.getRecord()?.recordPerformance(PINameEventType.CONFIRM_PRODUCT_ADD_BY_CLIENT_CONFIRM, {
      productAdded: line,
    });
  };

  // As the status stays "exact", the payload decides: a scanned quantity is confirmed directly,
  // and without a payload the modal opens to ask for the amount.
  const confirmPick = () => {
    if (status !== 'exact' || !payload) setShowModal((shown) => !shown);
    else handleConfirm('exact', Number(payload.quantity ?? 0));
  };

  // A weighed product needs no question about units, so it is added at once; the 1 counts only if
  // the first store's unit is not KG. Anything else, including a missing payload, toggles the
  // modal.
  const onAddByClient = () => {
    if (payload && ProductValidator.validateIsWeigth(payload.stores ?? {})) confirmAddByClient(1);
    else setShowModal((shown) => !shown);
  };

  // Leaves without writing to the store; only the refusal is recorded.
  const cancelConfirmProduct = () => {
    openRoute(navigation, 'OrderDetails');
    MyConfig.getRecord()?.recordAction(PINameEventType.CONFIRM_PRODUCT_DENIED);
  };

  // When confirming a line, a key other than "exact" or "below" does nothing and the modal stays
  // open, so such an amount never reaches the store. When adding a product the key is ignored, as
  // there is no requested amount to respect.
  const onModalConfirm = (key: AmountState, amount: number) => {
    if (mode === ScannerMode.ADD_BY_CLIENT) confirmAddByClient(amount);
    else if (key === 'exact' || key === 'below') handleConfirm(key, amount);
  };

  // The header with the requested weight appears only for scans, and `ItemHeader` itself draws
  // nothing unless the line is weighable. The modal stays mounted and is shown through
  // `showModal`.
  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.CONFIRM_PRODUCT_SCREEN, payload: { payload, product } }}
      testID="ProductOk"
    >
      <Header title={t('barcode_reader.available_product')} />
      <ScrollView contentContainerStyle={styles.body}>
        {mode === ScannerMode.SCAN ? <ItemHeader product={product} /> : null}
        <ProductPreview product={product} payload={payload} mode={mode} />
      </ScrollView>
      <View style={styles.bottom}>
        <ConfirmButton
          mode={mode}
          product={product}
          isConfirmLabel={status === 'exact'}
          onConfirm={confirmPick}
          onSelectAmount={() => setShowModal((shown) => !shown)}
          onAddByClient={onAddByClient}
          onCancel={cancelConfirmProduct}
        />
      </View>
      <ProductOkConfirmModal
        product={product}
        payload={payload}
        mode={mode}
        status={status}
        showModal={showModal}
        setVisible={() => setShowModal(false)}
        onConfirm={onModalConfirm}
      />
    </RecordView>
  );
});

/**
 * `flexGrow` lets short content fill the scroll area while longer content can still scroll; the
 * buttons sit outside it and stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
  body: { flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 8 },
});
