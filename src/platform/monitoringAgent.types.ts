/** Start settings of the application-performance-monitoring agent. */
export interface AgentConfiguration {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'error' | 'warning' | 'info' | 'verbose' | 'audit';
  webViewInstrumentation: boolean;
  collectorAddress: string;
  crashCollectorAddress: string;
}

export type Attributes = Record<string, unknown>;

/** The monitoring agent: custom events, breadcrumbs, handled errors, attributes, interactions. */
export interface MonitoringAgentApi {
  start(token: string, configuration: AgentConfiguration): void;
  recordCustomEvent(eventType: string, name: string, attributes: Attributes): void;
  recordBreadcrumb(name: string, attributes: Attributes): void;
  recordHandledError(error: Error): void;
  setAttribute(name: string, value: unknown): void;
  removeAllAttributes(): void;
  /** Opens an interaction; gives its id. */
  startInteraction(name: string): Promise<string>;
  endInteraction(id: string): void;
}
