// What the header, its options menu and the contact panel do with the current customer.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCall } from '@/core/hooks/useCall';
import { useHaveSim } from '@/core/hooks/useHaveSim';
import { MyConfig } from '@/core/MyConfig';
import { DecryptData } from '@/core/secrets/DecryptData';
import { useStores } from '@/core/stores/useStores';
import { trackCrashAnalytics } from '@/services/telemetry/trackCrashAnalytics';

import { attemptsAfterCall, isCallConfigured, isChatEnabled } from './contactRules';
import { CALL_CONTEXT } from './TalkModal';
import { useCustomer } from './useCustomer';

export const CHAT_BUSINESS = 'Dunra';

export interface ChatWebParams {
  shopperId: string;
  shopperName: string;
  phoneNumber: string;
  idOrder: string;
  business: string;
}

export function useContactActions() {
  const { callStore, ordersStore, sessionStore } = useStores();
  const navigation = useNavigation();
  const customer = useCustomer();
  const { simCardInfo } = useHaveSim();
  const { handlerCallClient } = useCall({ phoneClient: customer.dialled });
  const order = ordersStore.getCurrentOrder();
  const call = isCallConfigured();
  const chat = isChatEnabled(order?.store?.id);

  /** The call to the customer; the first one counts as one attempt. */
  const callCustomer = useCallback(
    async (nameError: string) => {
      try {
        await handlerCallClient();
        callStore.setAttempts(attemptsAfterCall(callStore.callLog.totalCall));
      } catch (error) {
        void trackCrashAnalytics(error, CALL_CONTEXT);
        MyConfig.getRecord()?.recordError({ nameError, error, message: CALL_CONTEXT });
      }
    },
    [callStore, handlerCallClient],
  );

  /** The chat with the current order's customer. */
  const openChat = useCallback(() => {
    const current = ordersStore.getCurrentOrder();
    if (!current) return;
    const session = sessionStore.session;
    const params: ChatWebParams = {
      shopperId: String(session.id ?? ''),
      shopperName: DecryptData.decrypt(session.name as string | undefined),
      phoneNumber: DecryptData.decrypt(current.client?.phone).replace('+', ''),
      idOrder: String(current.idOrder ?? ''),
      business: CHAT_BUSINESS,
    };
    navigation.navigate(...(['ChatWeb', params] as never as [never]));
  }, [navigation, ordersStore, sessionStore]);

  return {
    customer,
    canMakeCall: simCardInfo.canMakeCall,
    call,
    chat,
    callAndChat: call && chat,
    callCustomer,
    openChat,
  };
}
