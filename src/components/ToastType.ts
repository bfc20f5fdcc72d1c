/**
 * Pairs three constant toast kind strings with a union type derived from them, so an entry added
 * to the object widens the type as well.
 */
export const ToastType = {
  ERROR: 'error',
  DEFAULT: 'default',
  SUCCESS: 'success',
} as const;

export type ToastType = (typeof ToastType)[keyof typeof ToastType];
