import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

export type FieldRefs = readonly (readonly [
  error: string | undefined,
  ref: RefObject<TextInput | null>,
])[];

/** Whenever the errors change, the first field in error (in form order) takes the focus. */
export const useFocusFirstError = (fields: FieldRefs): void => {
  const errors = fields.map(([error]) => error ?? '');
  const key = JSON.stringify(errors);
  useEffect(() => {
    const first = fields.find(([error]) => error);
    first?.[1].current?.focus();
    // Only a change of the error texts moves the focus, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
};
