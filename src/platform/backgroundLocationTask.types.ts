/** One event of the background location service, as the app's report receives it. */
export interface BackgroundLocationEvent {
  /** "location", "heartbeat", ... */
  name: string;
  params: unknown;
}

/** The task name under which background location updates are delivered. */
export const BACKGROUND_LOCATION_TASK = 'mirvo-background-location';

/**
 * The headless task of the background location service: it runs also while the app is closed,
 * so it is registered once, when the script loads.
 */
export interface BackgroundLocationTaskApi {
  register(handler: (event: BackgroundLocationEvent) => void): void;
}
