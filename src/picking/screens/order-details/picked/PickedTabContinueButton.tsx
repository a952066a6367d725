// The step that ends picking, once every line has a final status: an audit where the channel
// audits orders, the register number where billing needs one, otherwise the close.
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { OrderEventType } from '@/core/constants/SharedEnums';
import { NavigationHandler } from '@/core/flow/NavigationHandler';
import { MyConfig } from '@/core/MyConfig';
import { useStores } from '@/core/stores/useStores';
import { AuditStatus } from '@/picking/domain/AuditStore';
import { PINameEventType } from '@/services/telemetry/names';

import { ButtonGlobal } from './ButtonGlobal';

export type ContinueAction = 'audit' | 'register' | 'close';

/** The first row that applies: audit, register number, close. */
export function continueAction(s: {
  audit: boolean;
  auditStatus: string;
  requireWorkstation: boolean;
  workStation: string;
}): ContinueAction {
  // A required audit comes first until its status is APPROVED. With audit on, status PENDING, a
  // register required and '0', the result is still 'audit'; the register is asked for only after
  // approval.
  if (s.audit && s.auditStatus !== AuditStatus.APPROVED) return 'audit';
  // The number is text, so it is compared with '0' and not 0. With a register required, '0' gives
  // 'register' and '15' falls through to 'close'.
  if (s.requireWorkstation && s.workStation === '0') return 'register';
  return 'close';
}

/**
 * Each title carries its namespace because the register key lives in 'picking' and the other two
 * in 'common'. The Record type makes a new action without a title fail to compile.
 */
const TITLES: Record<ContinueAction, [ns: 'common' | 'picking', key: string]> = {
  audit: ['common', 'audit_order'],
  register: ['picking', 'register.register_billing'],
  close: ['common', 'close_order'],
};

export interface PickedTabContinueButtonProps {
  pickedLength: number;
  setRegisterModalVisible: (visible: boolean) => void;
}

export const PickedTabContinueButton = observer(function PickedTabContinueButton({
  pickedLength,
  setRegisterModalVisible,
}: PickedTabContinueButtonProps) {
  const { t } = useTranslation(['picking', 'common']);
  const navigation = useNavigation();
  const { ordersStore, auditStore, configStore, packingStore, alertStore, deviceStore } =
    useStores();
  const lines = ordersStore.getCurrentOrder()?.detail?.items?.length ?? 0;
  // Every line must be picked-tab material: with 2 lines and 1 picked, nothing is drawn. This
  // return stays below the hooks, since React needs them to run in the same order on each render.
  if (pickedLength !== lines) return null;
  const action = continueAction({
    audit: Boolean(configStore.getConfig('sales_channel.audit', false)),
    auditStatus: auditStore.auditStatus,
    requireWorkstation: Boolean(
      configStore.getConfig('sales_channel.facturation.require_workstation', false),
    ),
    workStation: ordersStore.workStation,
  });
  // An unknown connection state counts as offline, because only a strict true passes.
  const connected = deviceStore.internet.isConnected === true;

  const handleAudit = () => {
    // Recorded before the connection check, so an offline press is counted too.
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_PICKED_AUDIT);
    if (!connected) {
      alertStore.showAlertFailNetwork();
      return;
    }
    void ordersStore.finishOrder(
      packingStore.bags,
      navigation as never,
      OrderEventType.PENDING_AUDITORY,
    );
  };

  const handleOnCloseOrder = () => {
    MyConfig.getRecord()?.recordAction(PINameEventType.ORDER_DETAIL_PICKED_CONTINUE);
    // Where audits are on, this point is reached only with an APPROVED status, so cleaning it does
    // not skip the audit of this order.
    auditStore.cleanAudit();
    NavigationHandler.goToNextView('OrderDetails', navigation as never, { isConnected: connected });
  };

  const [ns, key] = TITLES[action];
  return (
    <View style={ButtonGlobal.button_continue} testID="picked-continue">
      <Button
        type="primary"
        title={t(key, { ns })}
        testID={`picked-continue-${action}`}
        loading={action === 'audit' && ordersStore.loadingOrders}
        record={{ type: PINameEventType.BUTTON_AUDIT_OR_CLOSE_ORDER }}
        onPress={() => {
          // The register step only opens the sheet. Once the sheet stores a number, this observer
          // renders again and the action becomes 'close'.
          if (action === 'audit') handleAudit();
          else if (action === 'register') setRegisterModalVisible(true);
          else handleOnCloseOrder();
        }}
      />
    </View>
  );
});
