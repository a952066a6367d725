// The missing tab's state and callbacks: its lines, the toast after each change, the line whose
// substitution waits for the camera permission, and what each card's buttons and swipe do.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { ProductStatus, SalesChannelId } from '@/core/constants/PickingConstants';
import { useLatest } from '@/core/hooks/useAppStateActive';
import { usePermissionDirective } from '@/core/hooks/usePermissionDirective';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import type { OrderProduct } from '@/picking/domain/PickingOrder';
import { layoutAnimation } from '@/platform/layoutAnimation';
import { PINameEventType } from '@/services/telemetry/names';

import { ALERT_STATUS, ProductListLayoutAnimation } from '../../widgets/alertStatus';
import { unpickLine } from '../../widgets/unpick';
import {
  confirmPatch,
  contactConfigured,
  editTarget,
  voidPatch,
  type MissingAction,
} from './missingRules';

/**
 * The only part of the navigator used here. The hook's result is cast to it, so route names and
 * parameters are not checked by the compiler.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/** A toast for the status a line was left in, from the alert table. */
function useStatusToast(t: (key: string) => string) {
  const { alertStore } = useStores();
  // The translator is read through a ref-like holder so that the returned callback keeps its
  // identity when t changes.
  const latest = useLatest(t);
  return useCallback(
    (status: string | null | undefined) => {
      // A status without an entry in the table shows nothing, so callers may pass a line's status
      // unchecked, null included.
      const entry = ALERT_STATUS[status ?? ''];
      if (!entry) return;
      const text = (key: string) => latest.current(`alert_types.${key}`);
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
}

export function useMissing() {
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
  // handleChange and onSwiped read the current permission and translator from here instead of
  // listing them as dependencies. That keeps the callbacks stable, which MissingRow's memo relies
  // on to redraw only changed lines.
  const latest = useLatest({ permissions, t });
  const toast = useStatusToast(t);

  const handleChange = useCallback(
    (line: OrderProduct) => {
      // Stored before any check, because the permission modal may interrupt the action here and
      // onPermissionsGranted needs to know which line to resume.
      waiting.current = line.pickingProductId;
      // Looks the line up in the order as first received, and that item goes to the scanner. Each
      // id is tested for a value before it is compared, since two absent ids would otherwise be
      // equal and match unrelated lines. With no productId on either side, an equal uniqueId still
      // finds the item.
      const received = ordersStore.pureOrder?.detail?.items?.find(
        (l) =>
          (l.productId && l.productId === line.productId) ||
          (l.uniqueId && l.uniqueId === line.uniqueId),
      );
      // No received order, or no matching item in it, ends the action with neither scanner nor
      // permission modal.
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
          // Leaves before the animation, the toast and the telemetry record, so a line that cannot
          // be confirmed causes none of them.
          if (!patch) return;
          // The animation applies to the next layout change, so it must be set up before the store
          // update that removes the card.
          layoutAnimation.configureNext(ProductListLayoutAnimation);
          productsStore.updateProduct(line.pickingProductId, patch);
          toast(line.status);
          MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_COMPOSE);
          return;
        }
        case 'anular':
          layoutAnimation.configureNext(ProductListLayoutAnimation);
          // Voiding uses one patch for any line, which is why the toast below names a fixed status
          // and not the line's own.
          productsStore.updateProduct(line.pickingProductId, voidPatch());
          toast(ProductStatus.MISSING_UNCONFIRMED);
          return;
        case 'sustituir':
          handleChange(line);
          return;
        case 'editar': {
          MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_PARTIAL_EDIT, {
            product: line,
          });
          // The answer is either the word scan, which takes the same path as a substitution, or a
          // route with its parameters.
          const target = editTarget(line);
          if (target === 'scan') handleChange(line);
          else navigation.navigate(target.route, target.params);
          return;
        }
        case 'gestionar':
          // Manage is ignored for any other status, in line with MissingActions, which draws that
          // button only for this one.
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
      // Set up before the line is put back, for the same reason as in a confirmation.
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

  // Built anew on each render so that it searches the current lines: a line that has left the
  // missing list meanwhile is not resumed. handleChange checks the permission again, so the
  // scanner opens only once the value held in latest is granted.
  const onPermissionsGranted = () => {
    const line = lines.find((l) => l.pickingProductId === waiting.current);
    if (line) handleChange(line);
  };

  const contact = contactConfigured((path) => Boolean(configStore.getConfig(path)));
  // The contact panel waits until picking is over: with contact configured, 2 missing and 0
  // pending lines it shows, with 1 pending it does not. Either of the two no-SIM flags keeps it
  // away as well.
  return {
    lines,
    count,
    focused,
    onAction,
    onSwiped,
    onPermissionsGranted,
    contact,
    contactPanel:
      contact &&
      count > 0 &&
      productsStore.pendingProductsLength === 0 &&
      !callStore.noSimReported &&
      !callStore.noSimModal,
    supervisor: configStore.getConfig('sales_channel.id') === SalesChannelId.CH_ABAST_SAP,
  };
}
