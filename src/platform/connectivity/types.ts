/** One report of the connectivity monitor; `connected` null while it cannot tell. */
export interface ConnectivityReport {
  connected: boolean | null;
  /** the monitor has not determined anything yet: its start state, before any real report */
  undetermined: boolean;
}

export interface Connectivity {
  /** calls the listener with every report; returns the unsubscribe */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
  /** asks once for the current state */
  fetch(): Promise<ConnectivityReport>;
}
