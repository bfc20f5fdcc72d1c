export interface JustMaybe<T> {
  readonly kind: 'just';
  readonly value: T;
  isValue(): this is JustMaybe<T>;
  getValue(): T;
}

export interface NothingMaybe {
  readonly kind: 'nothing';
  isValue(): false;
}

/** Adapters answer `Nothing` on success and `Just` of the error on failure. */
export type Maybe<T> = JustMaybe<T> | NothingMaybe;

export const Just = <T>(value: T): JustMaybe<T> => ({
  kind: 'just',
  value,
  isValue(): this is JustMaybe<T> {
    return true;
  },
  getValue: () => value,
});

const NOTHING: NothingMaybe = Object.freeze({ kind: 'nothing', isValue: () => false as const });

export const Nothing = (): NothingMaybe => NOTHING;
