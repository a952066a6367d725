export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Whether the app is in the foreground, and its changes. */
export interface AppStateApi {
  current(): AppStateName;
  /** Gives the function that stops listening. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
