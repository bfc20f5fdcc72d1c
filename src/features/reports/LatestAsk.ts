import type { DataState } from '@/core/state';
import type { Result } from '@/core/state';

/**
 * Keeps one holder to the answer of the login asked for last: a second ask for
 * the same login while one is on its way joins it, an answer for an earlier
 * login is dropped, and `forget` (sign-out) drops whatever is on its way.
 */
export class LatestAsk {
  private turn = 0;
  private pending: { key: string; done: Promise<unknown> } | undefined;

  // One LatestAsk serves one holder, so a joined ask's task has the same result type.
  run = <R>(key: string, task: (isLatest: () => boolean) => Promise<R>): Promise<R> => {
    if (this.pending?.key === key) return this.pending.done as Promise<R>;
    this.turn += 1;
    const mine = this.turn;
    const done = task(() => mine === this.turn).finally(() => {
      if (this.pending?.done === done) this.pending = undefined;
    });
    this.pending = { key, done };
    return done;
  };

  forget = (): void => {
    this.turn += 1;
    this.pending = undefined;
  };
}

/**
 * The load steps of a report holder, for the login asked last only. Resolves
 * with the value as the holder now keeps it, or nothing when the load failed or
 * its answer was dropped, so a caller can tell its own answer from another's.
 */
export const loadLatest = <T>(
  ask: LatestAsk,
  holder: DataState<T>,
  key: string,
  fetch: () => Promise<Result<T>>,
  onOk?: (value: T) => void,
): Promise<T | undefined> =>
  ask.run(key, async (isLatest) => {
    holder.setIsLoading(true);
    const result = await fetch();
    if (!isLatest()) return undefined;
    let stored: T | undefined;
    if (result.isErr()) {
      holder.setError(result.getError().message);
    } else {
      onOk?.(result.getValue());
      holder.setData(result.getValue());
      holder.setError();
      stored = holder.data;
    }
    holder.setIsLoading(false);
    return stored;
  });

/** Empties a holder entirely: data, error and loading flag. */
export const emptyHolder = (holder: {
  setData: () => void;
  setError: () => void;
  setIsLoading: (isLoading: boolean) => void;
}): void => {
  holder.setData();
  holder.setError();
  holder.setIsLoading(false);
};
