// In-memory twin of telephony for tests: records calls and lets a test report call states.
import type { SimInfo, TelephonyApi } from './telephony.types';

const calls: { kind: 'customer' | 'direct'; phoneNumber: string }[] = [];
const listeners = new Set<(status: string) => void>();
let sim: SimInfo | Error = { carrierName: 'TestCarrier', isAirplaneMode: false };
let failing: Error | null = null;

function place(kind: 'customer' | 'direct', phoneNumber: string): Promise<void> {
  if (failing) return Promise.reject(failing);
  calls.push({ kind, phoneNumber });
  return Promise.resolve();
}

export const telephony = {
  callCustomer: (phoneNumber) => place('customer', phoneNumber),
  callDirect: (phoneNumber) => place('direct', phoneNumber),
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
    listeners.clear();
    sim = { carrierName: 'TestCarrier', isAirplaneMode: false };
    failing = null;
  },
  calls: () => [...calls],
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
