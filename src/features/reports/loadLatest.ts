import type { DataState, LoadTickets, Result } from '@/core/state';

/**
 * The load steps of a report holder, for the login asked last only: a second ask
 * for the same login while one is on its way joins it, an answer for an earlier
 * login is dropped, and a cancel of the holder (sign-out) drops whatever is on
 * its way. Resolves with the value as the holder now keeps it, or nothing when
 * the load failed or its answer was dropped, so a caller can tell its own answer
 * from another's.
 */
export const loadLatest = <T>(
  loads: LoadTickets,
  holder: DataState<T>,
  login: string,
  fetch: () => Promise<Result<T>>,
  onOk?: (value: T) => void,
): Promise<T | undefined> =>
  loads.run(
    holder,
    async (isLatest) => {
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
    },
    login,
  );
