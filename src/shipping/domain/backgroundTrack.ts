// PLACEHOLDER: the background position report replaces this file.

export interface BackgroundEvent {
  name: string;
  params: unknown;
}

/** Handles one event of the background location service while the app may be closed. */
export async function backgroundTrack(_event: BackgroundEvent): Promise<void> {}
