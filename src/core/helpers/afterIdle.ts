// Work that must not compete with drawing: it runs once the current frame has been drawn and the
// app is idle (or, at the latest, `timeoutMs` later).
type IdleHandle = number;
const idleApi = globalThis as {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => IdleHandle;
  cancelIdleCallback?: (handle: IdleHandle) => void;
};

/** Schedules the work; gives the function that cancels it if it has not run yet. */
export function afterIdle(work: () => void, timeoutMs = 10000): () => void {
  let idle: IdleHandle | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (idleApi.requestIdleCallback)
      idle = idleApi.requestIdleCallback(work, { timeout: timeoutMs });
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) idleApi.cancelIdleCallback?.(idle);
    clearTimeout(timer);
  };
}
