// Crash reporting as the hosted collector receives it (kind "crash").
import type { CrashReportingApi } from './crashReporting.types';
import { sendTelemetry } from './telemetrySink';

export const crashReporting = {
  log: (line) => sendTelemetry('crash', { op: 'log', line }),
  recordError: (error) =>
    sendTelemetry('crash', {
      op: 'recordError',
      name: error.name,
      message: error.message,
      stack: error.stack?.slice(0, 2000),
    }),
} satisfies CrashReportingApi;
