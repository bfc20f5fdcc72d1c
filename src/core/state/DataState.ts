import { action, computed, makeObservable, observable, toJS } from 'mobx';

export interface DataStateOptions<T> {
  data?: T;
  isLoading?: boolean;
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

/** Observable holder of one loaded value with its loading and error flags. */
export class DataState<T> {
  data: T | undefined;
  isLoading: boolean;
  errorMessage: string | undefined = undefined;

  constructor(options?: DataStateOptions<T>) {
    this.data = options && 'data' in options ? deepCopy(options.data) : undefined;
    this.isLoading = options?.isLoading ?? false;
    makeObservable(this, {
      data: observable,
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
    this.data = value === undefined || value === null ? undefined : deepCopy(value);
  };

  setIsLoading = (isLoading: boolean): void => {
    this.isLoading = isLoading;
  };

  setError = (message?: string | null): void => {
    this.errorMessage = message === undefined || message === null ? undefined : message;
  };
}
