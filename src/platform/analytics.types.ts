/** Analytics: named events with parameters. */
export interface AnalyticsApi {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
}
