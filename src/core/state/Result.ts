/**
 * Outcome of a step as a value: `kind`, `isOk` and `isErr` narrow it to the success or the error
 * side, and each side carries only its own content.
 */
export interface OkResult<T> {
  readonly kind: 'ok';
  readonly value: T;
  isOk(): this is OkResult<T>;
  isErr(): false;
  getValue(): T;
  getError(): never;
}

export interface ErrResult<E> {
  readonly kind: 'err';
  readonly error: E;
  isOk(): false;
  isErr(): this is ErrResult<E>;
  getValue(): never;
  getError(): E;
}

export type Result<T, E = Error> = OkResult<T> | ErrResult<E>;

export const Ok = <T>(value: T): OkResult<T> => ({
  kind: 'ok',
  value,
  isOk(): this is OkResult<T> {
    return true;
  },
  isErr: () => false,
  getValue: () => value,
  // Asking for the side that isn't there throws, so narrow the result first.
  getError: () => {
    throw new Error('getError called on an Ok result');
  },
});

export const Err = <E>(error: E): ErrResult<E> => ({
  kind: 'err',
  error,
  isOk: () => false,
  isErr(): this is ErrResult<E> {
    return true;
  },
  getValue: () => {
    throw new Error('getValue called on an Err result');
  },
  getError: () => error,
});
