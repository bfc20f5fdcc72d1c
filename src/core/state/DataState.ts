import { action, computed, makeObservable, observable, observableRef, toJS } from 'mobx';

export interface DataStateOptions<T> {
  data?: T;
  isLoading?: boolean;
  /**
   * Holds the value frozen and observed by reference only, for long lists: a value
   * set again that still carries records this holder gave out keeps them as they
   * are, so appending a page neither copies nor re-observes what is already held
   * and the rows already drawn keep their identity. Change it only through setData.
   */
  frozen?: boolean;
}

// Records and lists are copied member by member so that the holder never shares
// its value with a caller or another holder; anything else is kept as it is.
const deepCopy = <T>(value: T): T => {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  const plain = toJS(value);
  if (Array.isArray(plain)) return plain.map((item) => deepCopy(item)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(plain as Record<string, unknown>)) {
    copy[key] = deepCopy(member);
  }
  return copy as T;
};

// The frozen holder's copy: records it already gave out (in `held`) are kept as they
// are, everything else is copied, frozen and remembered.
const frozenCopy = <T>(value: T, held: WeakSet<object>): T => {
  if (value === null || typeof value !== 'object') return value;
  if (held.has(value)) return value;
  let copy: unknown;
  if (value instanceof Date) copy = new Date(value.getTime());
  else {
    const plain = toJS(value);
    if (Array.isArray(plain)) copy = plain.map((item) => frozenCopy(item, held));
    else {
      const record: Record<string, unknown> = {};
      for (const [key, member] of Object.entries(plain as Record<string, unknown>)) {
        record[key] = frozenCopy(member, held);
      }
      copy = record;
    }
  }
  Object.freeze(copy);
  held.add(copy as object);
  return copy as T;
};

/** Observable holder of one loaded value with its loading and error flags. */
export class DataState<T> {
  data: T | undefined;
  isLoading: boolean;
  errorMessage: string | undefined = undefined;

  private readonly copy: <V>(value: V) => V;

  constructor(options?: DataStateOptions<T>) {
    const held = options?.frozen ? new WeakSet<object>() : undefined;
    this.copy = held ? (value) => frozenCopy(value, held) : deepCopy;
    this.data = options && 'data' in options ? this.copy(options.data) : undefined;
    this.isLoading = options?.isLoading ?? false;
    makeObservable<DataState<T>, 'copy'>(this, {
      copy: false,
      data: held ? observableRef : observable,
      isLoading: observable,
      errorMessage: observable,
      isError: computed,
      setData: action,
      setIsLoading: action,
      setError: action,
    });
  }

  get isError(): boolean {
    return this.errorMessage !== undefined;
  }

  setData = (value?: T | null): void => {
    this.data = value === undefined || value === null ? undefined : this.copy(value);
  };

  setIsLoading = (isLoading: boolean): void => {
    this.isLoading = isLoading;
  };

  setError = (message?: string | null): void => {
    this.errorMessage = message === undefined || message === null ? undefined : message;
  };
}
