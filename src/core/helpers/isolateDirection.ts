// Hebrew, Arabic, Syriac, Thaana, NKo and the other right-to-left blocks of the
// basic plane, their presentation forms, and the marks and embeddings that turn
// the direction of what follows.
const TURNS_DIRECTION =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|[\uD802-\uD803\uD83A-\uD83B][\uDC00-\uDFFF]/;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A text put into a sentence, kept from turning the sentence around it: a name
 * written right to left, or one that carries a direction mark, is isolated; any
 * other text is left as it is.
 */
export const isolateDirection = (text: string): string => {
  if (!TURNS_DIRECTION.test(text)) return text;
  if (text.startsWith(FIRST_STRONG_ISOLATE) && text.endsWith(POP_DIRECTIONAL_ISOLATE)) return text;
  return `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
};
