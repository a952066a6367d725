// Named analytics events; any failure is swallowed.
import { analytics } from '@/platform/analytics';

import { redactSecrets } from './redact';

export async function trackEventAnalytics(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  try {
    await analytics.logEvent(name, redactSecrets(params));
  } catch {
    // Analytics is best effort.
  }
}
