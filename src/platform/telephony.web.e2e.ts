// The browser-test build places no call: the tel: address goes to the links hook (see
// linking.web.e2e.ts), where the tests read it; the call state follows the page's visibility as
// in the real build. Only that build has this file (EXPO_PUBLIC_E2E_HOOKS=true).
import { appState } from './appState';
import { linking } from './linking';
import { callMarker, listenCallStateByAppState } from './telephony.shared';
import type { TelephonyApi } from './telephony.types';

async function open(phoneNumber: string): Promise<void> {
  callMarker.pending++;
  await linking.openURL(`tel:${phoneNumber}`);
}

export const telephony = {
  callCustomer: open,
  callDirect: open,
  listenCallState: (onChange) => listenCallStateByAppState(appState, 'Offhook', onChange),
  simInfo: async () => ({ carrierName: 'browser', isAirplaneMode: false }),
} satisfies TelephonyApi;
