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

/** A step whose answer has another shape than the holder's data, so it writes it itself. */
export type WrittenStep<V, E extends { message: string } = Error> = LoadStep<V, E> & {
  onOk: (value: V) => void;
};

interface Loader {
  setIsLoading: (isLoading: boolean) => void;
}

/**
 * The one way a `DataState` holder is loaded, so that only the newest load of a
 * holder writes: an answer (or a throw) that a later load, a cancel or a sign-out
 * has overtaken changes neither the data, nor the error, nor the loading flag. The
 * flag raised by a load stays up until the newest load of its holder lands, and a
 * cancel, a sign-out (`cancelAll`) or a throw of the newest request lowers it.
 *
 * Each store keeps one of these beside the holders it loads (`loads`), and its
 * sign-out reset calls `cancelAll`.
 */
export class DataLoads {
  private readonly tickets = new LoadTickets<object>();
  // The holders whose flag a load here raised and no newest answer has lowered yet.
  private readonly raised = new Set<Loader>();

  /**
   * A first load: overtakes every earlier load of `holder`. Gives the answer when it
   * was written, undefined when it was overtaken or no longer wanted.
   */
  load<T, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: LoadStep<T, E>,
  ): Promise<Result<T, E> | undefined>;
  /** A load whose answer is written by its own `onOk` (a value of another shape). */
  load<T, V, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: WrittenStep<V, E>,
  ): Promise<Result<V, E> | undefined>;
  load<V, E extends { message: string }>(
    holder: DataState<unknown>,
    step: LoadStep<V, E>,
  ): Promise<Result<V, E> | undefined> {
    return this.tickets.run(holder, (isCurrent) => this.step(holder, step, isCurrent), step.ask);
  }

  /**
   * A further page: follows the newest load of `holder` without overtaking it, and
   * sends nothing while a load of `holder` is still on its way. Append its rows with
   * `appendNewRows`, so that a row the holder already shows is not drawn twice.
   */
  more<T, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: Omit<LoadStep<T, E>, 'ask'>,
  ): Promise<Result<T, E> | undefined>;
  more<T, V, E extends { message: string } = Error>(
    holder: DataState<T>,
    step: Omit<WrittenStep<V, E>, 'ask'>,
  ): Promise<Result<V, E> | undefined>;
  more<V, E extends { message: string }>(
    holder: DataState<unknown>,
    step: Omit<LoadStep<V, E>, 'ask'>,
  ): Promise<Result<V, E> | undefined> {
    return (
      this.tickets.follow(holder, (isCurrent) => this.step(holder, step, isCurrent)) ??
      Promise.resolve(undefined)
    );
  }

  /**
   * Ends `holder`'s loads with `message` as its error without asking anything: for
   * a record that cannot be asked for (an address that names no id, say). Overtakes
   * every load on its way, so none of them writes after it.
   */
  fail<T>(holder: DataState<T>, message: string): void {
    this.settle(holder, undefined, message);
  }

  /** Shows `value` as `holder`'s data without asking anything (a record already held). */
  show<T>(holder: DataState<T>, value: T): void {
    this.settle(holder, value, undefined);
  }

  /** Empties `holder` (data, error and flag) and drops its loads on their way. */
  clear<T>(holder: DataState<T>): void {
    this.settle(holder, undefined, undefined);
  }

  /**
   * Follows the newest load of `holder` without overtaking it: whether no load of
   * `holder` has begun, nor a cancel or a sign-out come, since this call. For a
   * write that is not a load (a save's answer), which calls `cancel` first when it
   * must win over a load on its way.
   */
  watch(holder?: object): IsCurrent {
    return this.tickets.watch(holder);
  }

  /** Drops every load of `holder` still on its way and lowers its flag. */
  cancel(holder: object): void {
    this.tickets.cancel(holder);
    this.lower(holder as Loader);
  }

  /** A sign-out: drops the loads of every holder and lowers every flag raised here. */
  cancelAll(): void {
    this.tickets.cancelAll();
    runInAction(() => {
      for (const holder of [...this.raised]) this.lower(holder);
    });
  }

  private async step<V, E extends { message: string }>(
    holder: DataState<unknown>,
    step: Omit<LoadStep<V, E>, 'ask'>,
    isCurrent: IsCurrent,
  ): Promise<Result<V, E> | undefined> {
    runInAction(() => {
      if (!step.silent) {
        holder.setIsLoading(true);
        this.raised.add(holder);
      }
      step.start?.();
    });
    let result: Result<V, E>;
    try {
      result = await step.request();
    } catch (error) {
      if (!isCurrent()) return undefined;
      this.lower(holder);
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

  private write<V, E extends { message: string }>(
    holder: DataState<unknown>,
    step: Omit<LoadStep<V, E>, 'ask'>,
    result: Result<V, E>,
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

  private settle<T>(holder: DataState<T>, data: T | undefined, error: string | undefined): void {
    this.tickets.cancel(holder);
    runInAction(() => {
      holder.setData(data);
      holder.setError(error);
      this.raised.delete(holder);
      holder.setIsLoading(false);
    });
  }

  private lower(holder: Loader): void {
    if (this.raised.delete(holder)) holder.setIsLoading(false);
  }
}
