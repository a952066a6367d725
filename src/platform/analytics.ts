// Analytics as the hosted collector receives it (kind "analytics").
import type { AnalyticsApi } from './analytics.types';
import { sendTelemetry } from './telemetrySink';

export const analytics = {
  async logEvent(name, params) {
    sendTelemetry('analytics', { name, params: params ?? {} });
  },
} satisfies AnalyticsApi;
