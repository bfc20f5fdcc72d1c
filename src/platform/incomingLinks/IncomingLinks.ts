/** The platform's linking facility, as far as links coming into the app go. */
export interface IncomingLinks {
  /** The link the app was opened with (on the web, the page's address), or null. */
  getCurrentLink(): string | null;
  /** Calls the listener with each link that arrives while the app runs; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
