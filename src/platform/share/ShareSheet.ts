/** What became of one share: sent to an app, closed by the user, not offered here, or failed. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable' | 'failed';

/** The system share sheet. */
export interface ShareSheet {
  share(message: string): Promise<ShareOutcome>;
}
