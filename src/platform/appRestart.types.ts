/** Restarts the app from its entry point, as a cold start would. */
export interface AppRestartApi {
  restart(): Promise<void>;
}
