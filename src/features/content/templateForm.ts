import { Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';

export const TEMPLATE_TITLE_MAX_LENGTH = 250;

/** The create and edit forms: a title of 1 to 250 characters and a text of at least one. */
export const createTemplateForm = () =>
  new Validator(
    {
      title: Validator.scheme.string().min(1).max(TEMPLATE_TITLE_MAX_LENGTH),
      content: Validator.scheme.string().min(1),
    },
    formMessageText,
  );

export type TemplateForm = ReturnType<typeof createTemplateForm>;
