// The network-state monitor (phones and web).
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkApi, NetworkReport } from './network.types';

/**
 * Null details stay null, but details without a cellular generation, as on Wi-Fi, become {
 * cellularGeneration: null }. The cast is needed because the field exists only on the cellular
 * variant of NetInfo's state.
 */
function toReport(state: NetInfoState): NetworkReport {
  const details = state.details as { cellularGeneration?: string | null } | null;
  return {
    type: state.type,
    isConnected: state.isConnected,
    isInternetReachable: state.isInternetReachable,
    details: details ? { cellularGeneration: details.cellularGeneration ?? null } : null,
  };
}

export const network = {
  fetch: () => NetInfo.fetch().then(toReport),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toReport(state))),
} satisfies NetworkApi;
