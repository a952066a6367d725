// In-memory twin of the monitoring agent for tests: every call is kept in order.
import type { Attributes, MonitoringAgentApi } from './monitoringAgent.types';

export type AgentCall =
  | { op: 'start'; token: string }
  | { op: 'customEvent'; eventType: string; name: string; attributes: Attributes }
  | { op: 'breadcrumb'; name: string; attributes: Attributes }
  | { op: 'handledError'; error: Error }
  | { op: 'setAttribute'; name: string; value: unknown }
  | { op: 'removeAllAttributes' }
  | { op: 'startInteraction'; name: string; id: string }
  | { op: 'endInteraction'; id: string };

/**
 * The list is replaced on reset, not emptied: an array taken from calls() earlier keeps its
 * entries, while one taken since the last reset grows with each new call.
 */
let calls: AgentCall[] = [];
let counter = 0;

export const monitoringAgent = {
  // The configuration is not recorded. Here and below, void drops the new length that push
  // returns, so the caller gets nothing, as the interface says.
  start: (token) => void calls.push({ op: 'start', token }),
  recordCustomEvent: (eventType, name, attributes) =>
    void calls.push({ op: 'customEvent', eventType, name, attributes }),
  recordBreadcrumb: (name, attributes) => void calls.push({ op: 'breadcrumb', name, attributes }),
  recordHandledError: (error) => void calls.push({ op: 'handledError', error }),
  setAttribute: (name, value) => void calls.push({ op: 'setAttribute', name, value }),
  removeAllAttributes: () => void calls.push({ op: 'removeAllAttributes' }),
  async startInteraction(name) {
    // Counted up before use: the first id is i1, the next i2, and i1 again after a reset. The call
    // is recorded before the promise is handed back, so order holds even without awaiting it.
    const id = `i${++counter}`;
    calls.push({ op: 'startInteraction', name, id });
    return id;
  },
  endInteraction: (id) => void calls.push({ op: 'endInteraction', id }),
} satisfies MonitoringAgentApi;

/** Test controls. */
export const memoryAgent = {
  reset(): void {
    calls = [];
    counter = 0;
  },
  calls: () => calls,
  of<K extends AgentCall['op']>(op: K): Extract<AgentCall, { op: K }>[] {
    return calls.filter((c): c is Extract<AgentCall, { op: K }> => c.op === op);
  },
};
