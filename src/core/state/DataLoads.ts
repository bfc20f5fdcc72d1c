import { runInAction } from 'mobx';
import type { DataState } from './DataState';
import { LoadTickets, type IsCurrent } from './LoadTickets';
import type { Result } from './Result';

/** One load of a holder: what is asked, and how its answer is written. */
export interface LoadStep<T, E extends { message: string } = Error> {
  /** Sends the request; called once the loader is up and `start` has run. */
  request: () => Promise<Result<T, E>>;
  /** A text naming what is asked: the same ask while it is on its way joins it. */
  ask?: string;
  /** Runs with the loader raised, before the request (e.g. empties a searched list). */
  start?: () => void;
  /** Writes an answer; by default it becomes the holder's data. The error is then cleared. */
  onOk?: (value: T) => void;
  /** Writes a failure; by default its message becomes the holder's error. */
  onErr?: (error: E) => void;
  /**
   * Asked when the newest answer arrives: false (the record it was for was left)
   * writes nothing but still ends the loading.
   */
  isWanted?: () => boolean;
  /** Leaves the loading flag as it is (a refresh nobody waits for). */
  silent?: boolean;
}

interface Loader {
  setIsLoading: (isLoading: boolean) => void;
}

/**
 * Loads into `DataState` holders so that only the newest load of a holder writes:
 * an answer that a later load, a cancel or a sign-out has overtaken changes neither
 * the data, nor the error, nor the loading flag. The flag raised by a load stays up
 * until the newest load of its holder lands, and a cancel lowers it.
 */
export class DataLoads extends LoadTickets<object> {
  // The holders whose flag a load here raised and no newest answer has lowered yet.
  private readonly raised = new Set<Loader>();

  /**
   * A first load: overtakes every earlier load of `holder`. Gives the answer when it
   * was written, undefined when it was overtaken or no longer wanted.
   */
  load<T, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: LoadStep<T, E>,
  ): Promise<Result<T, E> | undefined> {
    return this.run(holder, (isCurrent) => this.step(holder, step, isCurrent), step.ask);
  }

  /**
   * A further page: follows the newest load of `holder` without overtaking it, and
   * sends nothing while a load of `holder` is still on its way.
   */
  more<T, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: Omit<LoadStep<T, E>, 'ask'>,
  ): Promise<Result<T, E> | undefined> {
    return (
      this.follow(holder, (isCurrent) => this.step(holder, step, isCurrent)) ??
      Promise.resolve(undefined)
    );
  }

  override cancel(key?: object): void {
    super.cancel(key);
    if (key) this.lower(key as Loader);
  }

  override cancelAll(): void {
    super.cancelAll();
    runInAction(() => {
      for (const holder of [...this.raised]) this.lower(holder);
    });
  }

  private async step<T, E extends { message: string }>(
    holder: DataState<T>,
    step: Omit<LoadStep<T, E>, 'ask'>,
    isCurrent: IsCurrent,
  ): Promise<Result<T, E> | undefined> {
    runInAction(() => {
      if (!step.silent) {
        holder.setIsLoading(true);
        this.raised.add(holder);
      }
      step.start?.();
    });
    let result: Result<T, E>;
    try {
      result = await step.request();
    } catch (error) {
      if (isCurrent()) this.lower(holder);
      throw error;
    }
    if (!isCurrent()) return undefined;
    const isWanted = step.isWanted?.() ?? true;
    runInAction(() => {
      if (isWanted) this.write(holder, step, result);
      this.lower(holder);
    });
    return isWanted ? result : undefined;
  }

  private write<T, E extends { message: string }>(
    holder: DataState<T>,
    step: Omit<LoadStep<T, E>, 'ask'>,
    result: Result<T, E>,
  ): void {
    if (result.isOk()) {
      (step.onOk ?? holder.setData)(result.getValue());
      holder.setError();
      return;
    }
    const error = result.getError();
    if (step.onErr) step.onErr(error);
    else holder.setError(error.message);
  }

  private lower(holder: Loader): void {
    if (this.raised.delete(holder)) holder.setIsLoading(false);
  }
}
