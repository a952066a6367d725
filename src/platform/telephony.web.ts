// Calls in the browser hand a tel: address to the system, permitted or not: the system's dialler
// decides. A browser has no SIM of its own, so it reports one that can always call.
import { appState } from './appState';
import { callMarker, listenCallStateByAppState } from './telephony.shared';
import type { TelephonyApi } from './telephony.types';

/**
 * Opens the address from a link aimed at another browsing context. Navigating the page itself to
 * it (or a frame of it) starts a navigation that never ends, and the browser then stops handing
 * the page its taps: no sheet could be closed or opened again.
 */
export function dial(address: string): void {
  const link = document.createElement('a');
  link.href = address;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

async function open(phoneNumber: string): Promise<void> {
  callMarker.pending++;
  try {
    dial(`tel:${phoneNumber}`);
  } catch (e) {
    callMarker.pending--;
    throw e;
  }
}

export const telephony = {
  callCustomer: (phoneNumber, _permitted) => open(phoneNumber),
  callDirect: (phoneNumber, _permitted) => open(phoneNumber),
  listenCallState: (onChange) => listenCallStateByAppState(appState, 'Offhook', onChange),
  simInfo: async () => ({ carrierName: 'browser', isAirplaneMode: false }),
} satisfies TelephonyApi;
