/** One report of the connectivity monitor; a missing value counts as not connected. */
export interface NetworkReport {
  isConnected: boolean | null | undefined;
}

export type NetworkListener = (report: NetworkReport) => void;

/** The platform's connectivity monitor. */
export interface NetworkMonitor {
  /** Reports the current state on subscription and every change after it; gives the unsubscribe. */
  subscribe(listener: NetworkListener): () => void;
}
