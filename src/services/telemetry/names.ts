// STUB: replaced by the data-services work with the fixed telemetry name tables.
export const PIEventType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
export const PINameEventType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
export const PIErrorType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
export const IEventType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
export const INameEventType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
export const IErrorType: Record<string, string> = new Proxy({}, { get: (_t, p) => String(p) });
