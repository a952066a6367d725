// Calls in the browser hand a tel: address to the system; a browser has no SIM of its own, so
// it reports one that can always call (the system's dialler decides).
import { appState } from './appState';
import { callMarker, listenCallStateByAppState } from './telephony.shared';
import type { TelephonyApi } from './telephony.types';

async function open(phoneNumber: string): Promise<void> {
  callMarker.pending++;
  window.location.assign(`tel:${phoneNumber}`);
}

export const telephony = {
  callCustomer: open,
  callDirect: open,
  listenCallState: (onChange) => listenCallStateByAppState(appState, 'Offhook', onChange),
  simInfo: async () => ({ carrierName: 'browser', isAirplaneMode: false }),
} satisfies TelephonyApi;
