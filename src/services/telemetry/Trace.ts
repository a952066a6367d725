// A logging facade that code across the app calls and relies on for nothing: every method takes
// its arguments and does nothing.
type AnyArgs = unknown[];

class TraceFacade {
  init(..._args: AnyArgs): void {}
  log(..._args: AnyArgs): void {}
  error(..._args: AnyArgs): void {}
  warning(..._args: AnyArgs): void {}
  critical(..._args: AnyArgs): void {}
  interaction(..._args: AnyArgs): void {}
  addUserId(..._args: AnyArgs): void {}
  recordMetric(..._args: AnyArgs): void {}
  logClick(..._args: AnyArgs): void {}
  logNavigate(..._args: AnyArgs): void {}
  logAction(..._args: AnyArgs): void {}
}

export const Trace = new TraceFacade();
