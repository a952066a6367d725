// Work that follows a drawing but need not hold it up (a screen's view reported to telemetry,
// whose first entry sets up date formats and deciphers the session's fields): it runs once the
// frame being drawn has been painted. Gives the function that cancels it if it has not run yet.
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
