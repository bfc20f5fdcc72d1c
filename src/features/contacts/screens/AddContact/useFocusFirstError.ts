import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { bringIntoView, type Measurable } from '@/components/bringIntoView';
import { CONTACT_FORM_TOP_SPACE } from './styles';

export type FieldRefs = readonly (readonly [
  error: string | undefined,
  ref: RefObject<Measurable | null>,
])[];

/**
 * After each refused save, the first field in error (in form order) takes the focus
 * and is scrolled into view; an error only worded anew (a change of language) moves
 * nothing.
 */
export const useFocusFirstError = (
  fields: FieldRefs,
  refusals: number,
  scrollRef: RefObject<ScrollView | null>,
): void => {
  // The count goes on from screen to screen: only refusals made while this one shows count.
  const handled = useRef(refusals);
  useEffect(() => {
    if (refusals === handled.current) return;
    handled.current = refusals;
    const first = fields.find(([error]) => error);
    if (first) bringIntoView(scrollRef.current, first[1].current, CONTACT_FORM_TOP_SPACE);
    // Only a refused save moves the focus, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refusals]);
};
