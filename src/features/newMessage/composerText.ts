import { splitTemplateText } from '@/features/content/fillTemplatePlaceholders';
import { hasPlaceholder } from '@/features/content/splitAtPlaceholders';
import { TemplateKeyWordsEnum } from '@/features/content/ContentEnum';
import type { NewMessageContact } from '@/features/messages/types';

type PlaceholderField =
  | 'firstName'
  | 'productName'
  | 'customerPersonalLink'
  | 'personalWebsiteLink'
  | 'tripName'
  | 'lumoraAmountAway';

/** The recipient field behind each placeholder, with its chip's label key, in chip order. */
export const PLACEHOLDER_TABLE: readonly {
  placeholder: TemplateKeyWordsEnum;
  field: PlaceholderField;
  labelKey: string;
}[] = [
  {
    placeholder: TemplateKeyWordsEnum.FirstName,
    field: 'firstName',
    labelKey: 'Content.FirstName',
  },
  {
    placeholder: TemplateKeyWordsEnum.ProductName,
    field: 'productName',
    labelKey: 'Content.ProductName',
  },
  {
    placeholder: TemplateKeyWordsEnum.CustomerPersonalLink,
    field: 'customerPersonalLink',
    labelKey: 'Content.CustomerPersonalLink',
  },
  {
    placeholder: TemplateKeyWordsEnum.PersonalWebsiteLink,
    field: 'personalWebsiteLink',
    labelKey: 'Content.PersonalWebsiteLink',
  },
  { placeholder: TemplateKeyWordsEnum.TripName, field: 'tripName', labelKey: 'Content.TripName' },
  {
    placeholder: TemplateKeyWordsEnum.LumoraAmountAway,
    field: 'lumoraAmountAway',
    labelKey: 'Content.LumoraAmountAway',
  },
];

/**
 * What stands for one piece of the text: a known placeholder becomes the
 * recipient's value when it has one (the empty text too); anything else,
 * another placeholder included, stays as written.
 */
export const getTokenValue = (piece: string, recipient?: NewMessageContact): string => {
  const entry = PLACEHOLDER_TABLE.find((row) => row.placeholder === piece);
  if (!entry || !recipient) return piece;
  const value = recipient[entry.field];
  return value === undefined || value === null ? piece : value;
};

/** The text with every placeholder that has a value filled: what goes out. */
export const fillComposerText = (text: string, recipient?: NewMessageContact): string =>
  splitTemplateText(text)
    .map((piece) => getTokenValue(piece, recipient))
    .join('');

/** One drawn run of the text field. */
export interface TextRun {
  key: string;
  text: string;
  /** Still holds a placeholder: drawn in red. */
  isUnfilled: boolean;
}

/**
 * The run of one piece: its lookup, or the piece as written when the lookup is
 * the empty text (so a field's empty value still shows where it stands).
 */
export const processWord = (
  piece: string,
  index: number,
  recipient?: NewMessageContact,
): TextRun => {
  const value = getTokenValue(piece, recipient);
  return {
    key: `${index}-${piece}`,
    text: value === '' ? piece : value,
    isUnfilled: hasPlaceholder(value),
  };
};

export const toTextRuns = (text: string, recipient?: NewMessageContact): TextRun[] =>
  splitTemplateText(text).map((piece, index) => processWord(piece, index, recipient));
