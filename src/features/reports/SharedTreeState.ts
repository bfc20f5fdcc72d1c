import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/**
 * A loaded value held as given, not copied and not made deeply observable: a
 * change replaces the value, and the parts it did not touch keep their identity,
 * so a view redraws only what changed. Whoever sets it must never change a value
 * once set, only hand in a new one.
 */
export class SharedTreeState<T> {
  data: T | undefined = undefined;
  isLoading = false;
  errorMessage: string | undefined = undefined;

  constructor() {
    makeObservable(this, {
      data: observableRef,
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
    this.data = value === undefined || value === null ? undefined : value;
  };

  setIsLoading = (isLoading: boolean): void => {
    this.isLoading = isLoading;
  };

  setError = (message?: string | null): void => {
    this.errorMessage = message === undefined || message === null ? undefined : message;
  };
}
