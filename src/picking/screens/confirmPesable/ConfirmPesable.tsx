/*
 * Confirms a weighed scan against its line. The route brings the line and the scan; rangeCheck
 * measures them, and its result feeds the cards, the warning, the bottom bar and the line to be
 * written. From there control leaves in one of three ways: continue writes the line and opens the
 * order details, add hands the reader the line with this unit included, and back hands it the line
 * without its pieces. Only continue changes the products store.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Header } from '@/components/Header';
import { RecordView } from '@/components/RecordView';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { themeColors } from '@/core/theme/colors';
import type { OrderProduct, ScanPayload } from '@/picking/domain/PickingOrder';
import { ProductsUtils } from '@/picking/domain/ProductUtils';
import { ScannerPrevScreen } from '@/picking/domain/scannerTypes';
import { PINameEventType } from '@/services/telemetry/names';

import { openRoute } from '../navigation';
import { CALC_STATUS } from '../productOk/calcStatus';
import { BottomAction } from './BottomAction';
import { ListToConfirm } from './ListToConfirm';
import { PartialWarning } from './PartialWarning';
import { pesableCards, prepareProduct, rangeCheck, toastRow } from './pesableRules';

export interface ConfirmPesableParams {
  product: OrderProduct;
  payload: ScanPayload;
  /**
   * Changes only the title: a missing mode and 'default' give the plain one, any other value the
   * detail one.
   */
  mode?: string;
}

/** A weighed unit (or several) of a weighable line, against the weighable tolerance. */
export const ConfirmPesable = observer(function ConfirmPesable() {
  const { t } = useTranslation('picking');
  const { params } =
    useRoute<RouteProp<{ ConfirmPesable: ConfirmPesableParams }, 'ConfirmPesable'>>();
  const navigation = useNavigation();
  const { productsStore, scannerStore, alertStore } = useStores();
  // The line as it was when the screen opened; the screen measures and writes this copy.
  const [line] = useState<OrderProduct>(
    () => JSON.parse(JSON.stringify(params.product)) as OrderProduct,
  );
  const scan = params.payload;
  const range = rangeCheck(line, scan);
  // The cards take the result of the total weight, so they all carry the same checkmark.
  const cards = pesableCards(line, scan, range.status);
  const composition = params.mode !== undefined && params.mode !== 'default';

  const onConfirm = () => {
    // Passing false does not rule out a composition: a copy that already holds pieces is still
    // written as composed, with this unit added.
    const prepared = prepareProduct(line, scan, range, false);
    productsStore.updateProduct(line.pickingProductId, prepared);
    openRoute(navigation, 'OrderDetails');
    // The written status is needed as well as the range, because 'exceed' ends in two ways: 1.2 kg
    // in one unit is partial, while 0.6 + 0.6 kg on a composed line is complete.
    const row = CALC_STATUS[toastRow(range.status, String(prepared.status))];
    alertStore.showAlert({
      icon: row.icon,
      title: t(row.title),
      color: row.color,
      text: t('confirmScanner.alert_picking'),
      type: 'toast',
      position: 'bottom',
      closeable: true,
    });
    MyConfig.getRecord()?.recordPerformance(PINameEventType.PESABLE_CONFIRM, prepared);
  };

  // Passing true makes even a first unit a piece. The pieces travel inside the line given to the
  // reader, and the next scan is measured on top of them.
  const onAddProduct = () =>
    scannerStore.showScanner(prepareProduct(line, scan, range, true), {
      fromScreen: ScannerPrevScreen.PICK_PESABLE,
    });

  const backToScanClean = () =>
    scannerStore.showScanner(ProductsUtils.cleanSubstitutes(line), {
      fromScreen: ScannerPrevScreen.PICK_PESABLE,
    });

  return (
    <RecordView
      style={styles.screen}
      record={{ type: PINameEventType.PESABLE_CONFIRM_SCREEN, payload: line }}
      testID="ConfirmPesable"
    >
      <Header
        title={composition ? t('confirmScanner.title_detail') : t('confirmScanner.title')}
        backAction={backToScanClean}
      />
      <ListToConfirm cards={cards} status={range.status} onAddProduct={onAddProduct} />
      {range.status === 'below' ? <PartialWarning /> : null}
      <BottomAction
        product={line}
        status={range.status}
        totalQuantity={range.totalQuantity}
        onConfirm={onConfirm}
      />
    </RecordView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.neutral[0] },
});
