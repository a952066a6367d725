// In-memory twin of the network-state monitor for tests; online on Wi-Fi until told otherwise.
import type { NetworkApi, NetworkReport } from './network.types';

const ONLINE: NetworkReport = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: { cellularGeneration: null },
};

let current: NetworkReport = ONLINE;
const listeners = new Set<(report: NetworkReport) => void>();

export const network = {
  fetch: async () => ({ ...current }),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies NetworkApi;

/** Test controls. */
export const memoryNetwork = {
  ONLINE,
  OFFLINE: {
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
    details: null,
  } as NetworkReport,
  reset(): void {
    current = ONLINE;
    listeners.clear();
  },
  /** Changes the state and tells every listener. */
  emit(report: NetworkReport): void {
    current = report;
    for (const l of [...listeners]) l({ ...report });
  },
  listenerCount: () => listeners.size,
};
