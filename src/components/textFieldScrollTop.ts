import type { NativeSyntheticEvent, TextInputScrollEventData } from 'react-native';

/**
 * How far a multi-line field's text is scrolled. The phone reports the offset in
 * the event; the browser hands over its own scroll event, which carries none and
 * leaves the reading to the field element itself.
 */
export const textFieldScrollTop = (
  event: NativeSyntheticEvent<TextInputScrollEventData>,
): number => {
  const offset = (event.nativeEvent as Partial<TextInputScrollEventData> | undefined)?.contentOffset
    ?.y;
  if (typeof offset === 'number') return offset;
  const element = (event.currentTarget ?? event.target) as unknown as { scrollTop?: unknown };
  return typeof element?.scrollTop === 'number' ? element.scrollTop : 0;
};
