import type { ScrollView } from 'react-native';

/** What can be measured against a scroll's content: a text field or a view. */
export interface Measurable {
  measureLayout: (
    relativeTo: never,
    onSuccess: (x: number, y: number, width: number, height: number) => void,
    onFail?: () => void,
  ) => void;
  focus?: () => void;
}

/**
 * Focuses the field and scrolls the form so that the field stands `topSpace` below the
 * top of the scroll (below a header drawn over it), with the error beneath it clear of
 * a fixed button and of the tab bar at the bottom. The focus alone scrolls only as far
 * as the field's own box, leaving its error under whatever covers the form's bottom.
 */
export const bringIntoView = (
  scroll: ScrollView | null,
  field: Measurable | null,
  topSpace: number,
): void => {
  if (!scroll || !field) return;
  field.focus?.();
  const content = scroll.getInnerViewNode?.() as never;
  if (!content) return;
  // After the focus's own scroll, so this one is the last.
  setTimeout(() => {
    field.measureLayout(
      content,
      (_x, y) => scroll.scrollTo({ y: Math.max(0, y - topSpace), animated: false }),
      () => undefined,
    );
  }, 0);
};
