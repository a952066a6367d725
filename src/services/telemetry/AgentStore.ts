// STUB: replaced by the data-services work. Records nothing yet.
export class AgentStore {
  constructor(
    readonly sessionStore?: unknown,
    readonly routeStore?: unknown,
    readonly deviceStore?: unknown,
  ) {}

  recordCustomEvent(_event: Record<string, unknown>): void {}
  recordError(_args: { nameError: string; error?: unknown }): void {}
  recordBreadcrumb(_crumb: Record<string, unknown>): void {}
  recordCustomAttributes(_name: string, _value: unknown): void {}
  clearCustomAttributes(): void {}
}
