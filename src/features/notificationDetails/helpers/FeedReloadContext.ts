import { createContext, useContext } from 'react';

export interface FeedReload {
  /** The feed list reload that the details screen started is still running. */
  isRunning: boolean;
  /** That reload failed. */
  isFailed: boolean;
  /** Loads the entry again, then the feed list. */
  retry: () => void;
}

const NONE: FeedReload = { isRunning: false, isFailed: false, retry: () => undefined };

/** The feed reload of the details screen around a view that reads the feed list itself. */
export const FeedReloadContext = createContext<FeedReload>(NONE);

export const useFeedReload = (): FeedReload => useContext(FeedReloadContext);
