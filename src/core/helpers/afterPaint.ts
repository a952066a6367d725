// Work that follows a drawing but need not hold it up (a screen's view reported to telemetry,
// whose first entry sets up date formats and deciphers the session's fields): it runs once the
// frame being drawn has been painted.
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
