// STUB: replaced by the data-services work.
export async function trackCrashAnalytics(_error: unknown, _context: string): Promise<void> {}
