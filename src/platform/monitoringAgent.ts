// The monitoring agent as the hosted collector receives it (kind "agent").
import type { MonitoringAgentApi } from './monitoringAgent.types';
import { sendTelemetry } from './telemetrySink';

let counter = 0;

const send = (entry: Record<string, unknown>) => sendTelemetry('agent', entry);

export const monitoringAgent = {
  start(token, configuration) {
    // The token identifies the app to the collector; it is not sent along with entries.
    send({ op: 'start', tokenSet: token !== '', configuration });
  },
  recordCustomEvent: (eventType, name, attributes) =>
    send({ op: 'customEvent', eventType, name, attributes }),
  recordBreadcrumb: (name, attributes) => send({ op: 'breadcrumb', name, attributes }),
  recordHandledError: (error) =>
    send({ op: 'handledError', name: error.name, message: error.message }),
  setAttribute: (name, value) => send({ op: 'setAttribute', name, value }),
  removeAllAttributes: () => send({ op: 'removeAllAttributes' }),
  async startInteraction(name) {
    const id = `interaction-${Date.now()}-${++counter}`;
    send({ op: 'startInteraction', name, id });
    return id;
  },
  endInteraction: (id) => send({ op: 'endInteraction', id }),
} satisfies MonitoringAgentApi;
