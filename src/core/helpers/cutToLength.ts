const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The text cut to at most `maxLength` UTF-16 units (what a text field's
 * `maxLength` counts), never between the two halves of a character: a cut that
 * would keep only the first half drops it.
 */
export const cutToLength = (text: string, maxLength: number): string => {
  if (text.length <= maxLength) return text;
  const cut = text.slice(0, Math.max(0, maxLength));
  return cut.length > 0 && isHighSurrogate(cut.charCodeAt(cut.length - 1)) ? cut.slice(0, -1) : cut;
};
