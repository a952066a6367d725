// In-memory twin of telephony for tests: records calls (placed at once, or handed to the dialler
// without the call permission) and lets a test report call states.
import type { SimInfo, TelephonyApi } from './telephony.types';

type Call = { kind: 'customer' | 'direct'; phoneNumber: string };
const calls: Call[] = [];
const dialled: Call[] = [];
const listeners = new Set<(status: string) => void>();
let sim: SimInfo | Error = { carrierName: 'TestCarrier', isAirplaneMode: false };
let failing: Error | null = null;

function place(kind: Call['kind'], phoneNumber: string, permitted: boolean): Promise<void> {
  if (failing) return Promise.reject(failing);
  (permitted ? calls : dialled).push({ kind, phoneNumber });
  return Promise.resolve();
}

export const telephony = {
  callCustomer: (phoneNumber, permitted) => place('customer', phoneNumber, permitted),
  callDirect: (phoneNumber, permitted) => place('direct', phoneNumber, permitted),
  listenCallState(onChange) {
    listeners.add(onChange);
    return () => listeners.delete(onChange);
  },
  async simInfo() {
    if (sim instanceof Error) throw sim;
    return { ...sim };
  },
} satisfies TelephonyApi;

/** Test controls. */
export const memoryTelephony = {
  reset(): void {
    calls.length = 0;
    dialled.length = 0;
    listeners.clear();
    sim = { carrierName: 'TestCarrier', isAirplaneMode: false };
    failing = null;
  },
  /** Calls placed at once. */
  calls: () => [...calls],
  /** Calls handed to the dialler, the call permission refused. */
  dialled: () => [...dialled],
  /** Reports a call state to every listener. */
  emit(status: string): void {
    for (const l of [...listeners]) l(status);
  },
  listenerCount: () => listeners.size,
  setSim(info: SimInfo | Error): void {
    sim = info;
  },
  /** Makes every call fail with the error (null: calls succeed). */
  setFailing(error: Error | null): void {
    failing = error;
  },
};
