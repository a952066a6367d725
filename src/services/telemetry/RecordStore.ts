// STUB: replaced by the data-services work. Records nothing yet.
export class RecordStore {
  constructor(
    readonly sessionStore?: unknown,
    readonly orderStore?: unknown,
    readonly productStore?: unknown,
    readonly deviceStore?: unknown,
  ) {}

  recordConfig(_fields: Record<string, unknown>): void {}
  recordAction(_name = 'OTHER', _payload: unknown = null, _type = 'ACTION'): void {}
  recordNavigation(_screen?: string, _payload: unknown = {}): void {}
  recordScreen(_screenName: string, _payload: unknown = null): void {}
  recordPerformance(_name: string, _payload: unknown = null): void {}
  recordError(_args: { nameError: string; error?: unknown; message?: string }): void {}
  recordCustomAttributes(_name: string, _value: unknown): void {}
  clearCustomAttributes(): void {}
  recordFetchStart(_endpoint: string, _options: unknown): void {}
  recordFetchEnd(_result: unknown): void {}
  populate(_logs: unknown[]): void {}
  async saveRecord(): Promise<void> {}
  reset(): void {}
}
