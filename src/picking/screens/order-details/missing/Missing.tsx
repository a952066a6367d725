// The lines waiting for the picker's confirmation: partial picks, substitutions, composed lines
// and missing lines. Each card confirms, voids, substitutes, edits, manages or unpicks its line;
// the bar below confirms all at once.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useAppStateActive';
import { ProductStatus, SalesChannelId } from '@/core/constants/PickingConstants';
import { usePermissionDirective } from '@/core/hooks/usePermissionDirective';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { layoutAnimation } from '@/platform/layoutAnimation';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { PINameEventType } from '@/services/telemetry/names';

import { PermissionModal } from '../../barcodeReader';
import { AttemptsModal } from '../../contact/AttemptsModal';
import { CollapsableBottom } from '../../contact/CollapsableBottom';
import { ALERT_STATUS, ProductListLayoutAnimation } from '../../widgets/alertStatus';
import { unpickLine } from '../../widgets/unpick';
import { ProductEmpty } from '../ProductEmpty';
import { MissingActions } from './MissingActions';
import { MissingCard } from './MissingCard';
import { confirmPatch, getItem, voidPatch, type MissingAction } from './missingRules';
import { SupervisorModal } from './SupervisorModal';
import { ValidateAllMissing } from './ValidateAllMissing';

interface MissingRowProps {
  line: OrderProduct;
  onAction: (action: MissingAction, line: OrderProduct) => void;
  onSwiped: (line: OrderProduct) => void;
}

/** One card; it takes the line itself and stable callbacks, so only a changed line redraws. */
const MissingRow = memo(function MissingRow({ line, onAction, onSwiped }: MissingRowProps) {
  const { t } = useTranslation('common');
  const data = getItem(line, t('kg'), t('unit'));
  return (
    <MissingCard
      data={data}
      handleOnSwipe={() => onSwiped(line)}
      onEdit={() => onAction('editar', line)}
      MissingActions={
        <MissingActions
          status={data.status}
          amount={data.amount}
          onAction={(action) => onAction(action, line)}
        />
      }
    />
  );
});

type Navigation = { navigate: (route: string, params?: object) => void };

export const Missing = observer(function Missing({ jumpTo }: { jumpTo: () => void }) {
  const { t } = useTranslation('picking');
  const navigation = useNavigation() as unknown as Navigation;
  const { productsStore, ordersStore, scannerStore, alertStore, configStore, callStore } =
    useStores();
  const focused = useIsFocused();
  const { permissions } = usePermissionDirective({ permissionType: 'Camera' });
  const lines = productsStore.getMissingByOrder(ordersStore.currentOrderId);
  const count = productsStore.missingProductsLength;
  // The line whose substitution waits for the camera permission.
  const waiting = useRef<string>('');
  const latest = useLatest({ permissions, t });

  const toast = useCallback(
    (status: string | null | undefined) => {
      const entry = ALERT_STATUS[status ?? ''];
      if (!entry) return;
      const text = (key: string) => latest.current.t(`alert_types.${key}`);
      alertStore.showAlert({
        icon: entry.icon,
        title: entry.title ? text(entry.title) : undefined,
        text: text(entry.text),
        color: entry.color,
        type: 'toast',
        position: 'bottom',
        closeable: true,
      });
    },
    [alertStore, latest],
  );

  const handleChange = useCallback(
    (line: OrderProduct) => {
      waiting.current = line.pickingProductId;
      const received = ordersStore.pureOrder?.detail?.items?.find(
        (l) =>
          (l.productId && l.productId === line.productId) ||
          (l.uniqueId && l.uniqueId === line.uniqueId),
      );
      if (!received) return;
      if (latest.current.permissions === 'granted') scannerStore.showScanner(received);
      else scannerStore.setShowPermissionModal(true);
    },
    [ordersStore, scannerStore, latest],
  );

  const onAction = useCallback(
    (action: MissingAction, line: OrderProduct) => {
      switch (action) {
        case 'confirmar': {
          const patch = confirmPatch(line);
          if (!patch) return;
          layoutAnimation.configureNext(ProductListLayoutAnimation);
          productsStore.updateProduct(line.pickingProductId, patch);
          toast(line.status);
          MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_COMPOSE);
          return;
        }
        case 'anular':
          layoutAnimation.configureNext(ProductListLayoutAnimation);
          productsStore.updateProduct(line.pickingProductId, voidPatch());
          toast(ProductStatus.MISSING_UNCONFIRMED);
          return;
        case 'sustituir':
          handleChange(line);
          return;
        case 'editar':
          MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_PARTIAL_EDIT, {
            product: line,
          });
          if (line.status === ProductStatus.MISSING_UNCONFIRMED) {
            navigation.navigate('ProductDetails', { product: line });
          } else if (line.status === ProductStatus.SUBSTITUTE_UNCONFIRMED) {
            navigation.navigate('ProductSustitute', { product: line, mode: 'edit' });
          } else if (line.isWeight) {
            handleChange(line);
          } else {
            navigation.navigate('ProductOk', { product: line });
          }
          return;
        case 'gestionar':
          if (line.status === ProductStatus.SUBSTITUTE_UNCONFIRMED) {
            navigation.navigate('ProductSustitute', { product: line, mode: 'manage' });
          }
          return;
      }
    },
    [productsStore, navigation, toast, handleChange],
  );

  const onSwiped = useCallback(
    (line: OrderProduct) => {
      layoutAnimation.configureNext(ProductListLayoutAnimation);
      unpickLine(
        line,
        productsStore,
        alertStore,
        latest.current.t('product_list.unpicking_alert_title'),
      );
    },
    [productsStore, alertStore, latest],
  );

  const on = (path: string) => Boolean(configStore.getConfig(path));
  const contactConfigured =
    on('sales_channel.communication.active') &&
    (on('sales_channel.communication.type.simple_call') ||
      on('sales_channel.communication.type.chat'));

  return (
    <View style={styles.tab} testID="missing-tab">
      {count > 0 ? (
        <FlashList
          data={lines}
          keyExtractor={(line) => line.pickingProductId}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MissingRow line={item} onAction={onAction} onSwiped={onSwiped} />
          )}
        />
      ) : (
        <ProductEmpty status={ProductStatus.MISSING} jumpTo={jumpTo} />
      )}
      {lines.length >= 2 ? <ValidateAllMissing show={count > 0} jumpTo={jumpTo} /> : null}
      {contactConfigured &&
      count > 0 &&
      productsStore.pendingProductsLength === 0 &&
      !callStore.noSimReported &&
      !callStore.noSimModal ? (
        <CollapsableBottom />
      ) : null}
      {contactConfigured && count > 0 ? <AttemptsModal /> : null}
      {configStore.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP ? (
        <SupervisorModal />
      ) : null}
      {focused ? (
        <PermissionModal
          onPermissionsGranted={() => {
            const line = lines.find((l) => l.pickingProductId === waiting.current);
            if (line) handleChange(line);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { paddingTop: 12 },
});
