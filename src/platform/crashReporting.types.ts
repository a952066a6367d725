/** Crash reporting: log lines and handled errors. */
export interface CrashReportingApi {
  log(line: string): void;
  recordError(error: Error): void;
}
