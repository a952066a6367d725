// The lines with a final status; a swipe puts one back to pending. Once every line is final the
// bar below ends the picking step.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ProductStatus, ScannerMode } from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { PINameEventType } from '@/services/telemetry/names';

import { CollapsableBottom } from '../../contact/CollapsableBottom';
import { ProductList } from '../../widgets/ProductList';
import { ProductEmpty } from '../ProductEmpty';
import { AuditModal } from './AuditModal';
import { ButtonGlobal } from './ButtonGlobal';
import { PickedTabContinueButton } from './PickedTabContinueButton';
import { RegisterModal } from './RegisterModal';
import { WorkStationRow } from './WorkStationRow';

/**
 * The same jumpTo serves the empty panel and the contact panel at the bottom.
 */
export const Picked = observer(function Picked({ jumpTo }: { jumpTo: () => void }) {
  const { t } = useTranslation('common');
  const { productsStore, ordersStore, configStore, scannerStore } = useStores();
  // Held here because it has two openers, the workstation row and the continue button, and one
  // modal that closes itself through the same setter.
  const [registerModalVisible, setRegisterModalVisible] = useState(false);
  // This length chooses between the list and the empty panel and is also handed to the continue
  // button, while the rows themselves come from the current order's picked lines.
  const count = productsStore.pickedProductsLength;
  const lines = productsStore.getPickedByOrder(ordersStore.currentOrderId);
  // Without the setting the workstation row is not drawn, but the register modal stays mounted and
  // can still be opened from the continue button.
  const requireWorkstation = Boolean(
    configStore.getConfig('sales_channel.facturation.require_workstation', false),
  );
  const upselling = Boolean(configStore.getConfig('sales_channel.upselling.active'));

  // AuditModal is mounted whatever the channel or count, because its effects watch the picked
  // count and cancel an old result even while nothing is visible. The customer's extra products
  // open the scanner with null in place of a line, since they belong to no line of the order yet.
  return (
    <View style={styles.tab} testID="picked-tab">
      {count > 0 ? (
        <ProductList products={lines} swipeAble isPicked />
      ) : (
        <ProductEmpty status={ProductStatus.PICKED} jumpTo={jumpTo} />
      )}
      {requireWorkstation ? (
        <WorkStationRow setRegisterModalVisible={setRegisterModalVisible} />
      ) : null}
      <PickedTabContinueButton
        pickedLength={count}
        setRegisterModalVisible={setRegisterModalVisible}
      />
      {upselling ? (
        <View style={[ButtonGlobal.button_continue, styles.addBar]}>
          <Button
            type="outline"
            title={t('add_products')}
            record={{ type: PINameEventType.PRODUCT_ADD_CLIENT }}
            onPress={() => scannerStore.showScanner(null, { mode: ScannerMode.ADD_BY_CLIENT })}
          />
        </View>
      ) : null}
      <CollapsableBottom picked jumpTo={jumpTo} />
      <AuditModal />
      <RegisterModal isVisible={registerModalVisible} setState={setRegisterModalVisible} />
    </View>
  );
});

/**
 * Laid over the shared bar, the specific bottom padding wins over its vertical one: 12 above and
 * 15 below.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  addBar: { paddingBottom: 15 },
});
