const REPLACEMENT_CHARACTER = '\uFFFD';

// A whole pair first, so that only a surrogate outside a pair is left to the second branch.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The fallback for runtimes without `String.prototype.toWellFormed`. */
export const replaceLoneSurrogates = (text: string): string =>
  text.replace(SURROGATES, (found) => (found.length === 2 ? found : REPLACEMENT_CHARACTER));

type WithToWellFormed = { toWellFormed?: (this: string) => string };

/**
 * The text with every lone surrogate (half of an emoji, cut or pasted) replaced by
 * U+FFFD. URI encoding throws on a lone surrogate and a server may refuse one in
 * JSON, so every text is made well-formed before it is encoded.
 */
export const toWellFormedText = (text: string): string => {
  const native = (String.prototype as WithToWellFormed).toWellFormed;
  return native ? native.call(text) : replaceLoneSurrogates(text);
};

/** `encodeURIComponent` of the well-formed text: never throws "URI malformed". */
export const encodeUriComponentText = (text: string): string =>
  encodeURIComponent(toWellFormedText(text));

const wellFormedStrings = (_key: string, value: unknown): unknown =>
  typeof value === 'string' ? toWellFormedText(value) : value;

/** JSON text of a value whose texts are made well-formed, so no "\ud83d" escape goes out. */
export const toWellFormedJson = (value: unknown): string =>
  JSON.stringify(value, wellFormedStrings);
