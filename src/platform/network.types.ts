/** One report of the device's network-state monitor. */
export interface NetworkReport {
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  details: { cellularGeneration?: string | null } | null;
}

export interface NetworkApi {
  /** The current state, asked once. */
  fetch(): Promise<NetworkReport>;
  /** Every change; gives the function that stops listening. */
  subscribe(listener: (report: NetworkReport) => void): () => void;
}
