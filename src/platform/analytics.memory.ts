// In-memory twin of analytics for tests.
import type { AnalyticsApi } from './analytics.types';

let events: { name: string; params?: Record<string, unknown> }[] = [];
let failing = false;

export const analytics = {
  async logEvent(name, params) {
    // Inside an async method this rejects the promise, and the event is not recorded.
    if (failing) throw new Error('Analytics unavailable');
    events.push({ name, params });
  },
} satisfies AnalyticsApi;

/** Test controls. */
export const memoryAnalytics = {
  reset(): void {
    // A new array, so a list taken earlier from events() keeps its entries.
    events = [];
    failing = false;
  },
  events: () => events,
  setFailing(value: boolean): void {
    failing = value;
  },
};
