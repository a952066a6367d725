import { useCallback, useEffect, useRef } from 'react';

import {
  CONFIRM_CALL_CUSTOMER,
  CONFIRM_CALL_SUPPORT,
  DISCONNECTED,
} from '@/core/constants/PickingConstants';
import { useStores } from '@/core/stores/useStores';
import { permissions } from '@/platform/permissions';
import { telephony } from '@/platform/telephony';
import { getTokenApp } from '@/services/telemetry/agent';
import { IErrorType, PINameEventType } from '@/services/telemetry/names';

import { useLatest } from './useAppStateActive';
import { usePermissionCall } from './usePermissionCall';

export interface UseCallOptions {
  phoneSupport?: string;
  phoneClient?: string;
  /** Every call state reported while the screen is shown. */
  onEventChange?: (status: string) => void;
}

const PHONE_STATE_RATIONALE = {
  title: 'Phone State Permission',
  message:
    'This app needs access to your phone state in order to react and/or to adapt to incoming calls.',
};

interface CallWatch {
  stop: () => void;
  /** Between the call's start and its hang-up. */
  inCall: boolean;
}

/**
 * Calls to the customer or to support, each followed by the call store from dial to hang-up.
 * One call-state listener runs per screen at a time; it ends with the call's hang-up, or when the
 * screen closes with no call under way, so a call outlives the screen it was placed from.
 */
export function useCall({ phoneSupport = '', phoneClient = '', onEventChange }: UseCallOptions) {
  const { callStore, ordersStore, agentStore, recordStore } = useStores();
  const { permissions: callPermission, requestCallPermission } = usePermissionCall();

  const client = ordersStore.getCurrentClient();
  const latest = useLatest({ client, onEventChange });
  const shown = useRef(true);
  const watch = useRef<CallWatch | null>(null);

  const stopWatch = useCallback(() => {
    watch.current?.stop();
    watch.current = null;
  }, []);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      if (!watch.current?.inCall) stopWatch();
    };
  }, [stopWatch]);

  const startWatch = useCallback(() => {
    if (watch.current) return;
    const current: CallWatch = { inCall: false, stop: () => undefined };
    watch.current = current;
    current.stop = telephony.listenCallState((status) => {
      callStore.setEvent({ status, hour: Date.now() }, latest.current.client);
      if (shown.current) latest.current.onEventChange?.(status);
      if (status === DISCONNECTED) {
        if (watch.current === current) stopWatch();
        else current.stop();
      } else if (status) {
        current.inCall = true;
      }
    });
    // A refusal only means the states may not be told apart on some phones.
    void permissions.request('readPhoneState', PHONE_STATE_RATIONALE).catch(() => undefined);
  }, [callStore, latest, stopWatch]);

  const placeCall = useCallback(
    async (
      phone: string,
      callType: string,
      nameError: string,
      dial: (phone: string, permitted: boolean) => Promise<void>,
    ) => {
      try {
        const status = callPermission === 'granted' ? 'granted' : await requestCallPermission();
        // The call id and the listener come first, so the call's first state is filed under it.
        callStore.setCallType(callType);
        callStore.setCallId(`${phone}_${Date.now()}`);
        startWatch();
        recordStore.recordAction(PINameEventType.CALL);
        // Refused, the call still goes through the dialler: the permission only spares a tap.
        await dial(phone, status === 'granted');
      } catch (error) {
        if (getTokenApp() !== '') agentStore.recordError({ nameError, error });
      }
    },
    [agentStore, callPermission, callStore, recordStore, requestCallPermission, startWatch],
  );

  const handlerCallClient = useCallback(
    () =>
      placeCall(phoneClient, CONFIRM_CALL_CUSTOMER, IErrorType.CALL_EVENT_CLIENT, (p, permitted) =>
        telephony.callCustomer(p, permitted),
      ),
    [phoneClient, placeCall],
  );

  const handlerCallSupport = useCallback(
    () =>
      placeCall(phoneSupport, CONFIRM_CALL_SUPPORT, IErrorType.CALL_EVENT_SUPPORT, (p, permitted) =>
        telephony.callDirect(p, permitted),
      ),
    [phoneSupport, placeCall],
  );

  return { handlerCallClient, handlerCallSupport };
}
