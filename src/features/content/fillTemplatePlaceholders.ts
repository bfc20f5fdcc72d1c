import { TemplateKeyWordsEnum } from './ContentEnum';
import { splitAtPlaceholders } from './splitAtPlaceholders';

/** The recipient's values that fill the placeholders, by the recipient's field names. */
export interface PlaceholderValues {
  firstName?: string;
  productName?: string;
  customerPersonalLink?: string;
  personalWebsiteLink?: string;
  lumoraAmountAway?: string;
  tripName?: string;
}

export const PLACEHOLDER_FIELDS: Record<TemplateKeyWordsEnum, keyof PlaceholderValues> = {
  [TemplateKeyWordsEnum.FirstName]: 'firstName',
  [TemplateKeyWordsEnum.ProductName]: 'productName',
  [TemplateKeyWordsEnum.CustomerPersonalLink]: 'customerPersonalLink',
  [TemplateKeyWordsEnum.PersonalWebsiteLink]: 'personalWebsiteLink',
  [TemplateKeyWordsEnum.LumoraAmountAway]: 'lumoraAmountAway',
  [TemplateKeyWordsEnum.TripName]: 'tripName',
};

/** The text cut at every placeholder; joining the pieces gives the text back. */
export const splitTemplateText = (text: string): string[] =>
  splitAtPlaceholders(text).filter((piece) => piece !== '');

const isKeyWord = (piece: string): piece is TemplateKeyWordsEnum =>
  Object.prototype.hasOwnProperty.call(PLACEHOLDER_FIELDS, piece);

const fillPieces = (
  text: string,
  values: PlaceholderValues | undefined,
  fields: readonly (keyof PlaceholderValues)[],
): string =>
  splitTemplateText(text)
    .map((piece) => {
      if (!isKeyWord(piece)) return piece;
      const field = PLACEHOLDER_FIELDS[piece];
      const value = fields.includes(field) ? values?.[field] : undefined;
      // An empty text is a value: the placeholder then disappears.
      return value ?? piece;
    })
    .join('');

const ALL_FIELDS = Object.values(PLACEHOLDER_FIELDS);
const PARTIAL_FIELDS: readonly (keyof PlaceholderValues)[] = ['firstName', 'productName'];

/** Every known placeholder with a value replaced by it; the rest stays as written. */
export const fillTemplateText = (text: string, values?: PlaceholderValues): string =>
  fillPieces(text, values, ALL_FIELDS);

/**
 * The partial fill of a list row: the content with one space appended, and only
 * the first name and product name filled.
 */
export const getTokenValue = (content: string, values?: PlaceholderValues): string =>
  fillPieces(`${content} `, values, PARTIAL_FIELDS);
