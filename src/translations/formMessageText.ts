import type { FormMessage, FormMessageValue } from '@/core/state/Validator';
import type { TranslationKey } from './translationTypes';
import { i18n } from './i18n';

const valueText = (value: FormMessageValue): string | number =>
  typeof value === 'object' ? i18n.t(value.key as never) : value;

/** A form's error in the language in force; the wording every form is made with. */
export const formMessageText = (message: FormMessage): string => {
  if ('text' in message) return message.text;
  const values: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(message.values ?? {})) values[name] = valueText(value);
  return i18n.t(message.key as never, values);
};

/** A form's error by its text key, worded when shown; a value `{ key }` is worded too. */
export const formMessage = (
  key: TranslationKey,
  values?: Readonly<Record<string, string | number | { readonly key: TranslationKey }>>,
): FormMessage => (values === undefined ? { key } : { key, values });
