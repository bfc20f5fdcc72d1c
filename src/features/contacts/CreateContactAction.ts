/*
 * Takes the add-contact form from the press on save to the details page of the new contact.
 * handleSubmit runs the form's own rules and two extra checks, sends the values through the use
 * case once all three pass, and then either hands the error to handleErrors or empties the form
 * and navigates. Values, field errors and the loading flag live in the ContactModificationStore,
 * so the action itself remembers nothing between two presses.
 */
import { router } from 'expo-router';
import { CONTACT_DETAILS_PATH_NAME } from '@/core/constants';
import type { TranslationKey } from '@/translations';
import { formMessage } from '@/translations/formMessageText';
import { ContactModificationStore } from './ContactModificationStore';
import {
  applySaveError,
  CREATE_REFUSAL_FIELDS,
  maybeSetPhoneTooLongError,
} from './contactFormErrors';
import { createContactUseCase } from './useCases/createContactUseCase';

export const EMAIL_REQUIRED_ERROR: TranslationKey = 'Contacts.Form.Required';

/** Checks and sends the add-contact form, then opens the new contact. */
export class CreateContactAction {
  private static instance: CreateContactAction | undefined;

  constructor(
    readonly contactModificationStore: ContactModificationStore = ContactModificationStore.getInstance(),
  ) {}

  static getInstance(): CreateContactAction {
    CreateContactAction.instance ??= new CreateContactAction();
    return CreateContactAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    CreateContactAction.instance = undefined;
  }

  /** An e-mail is needed unless the contact is marked as having none; true when it is missing. */
  maybeSetEmailRequiredError = (): boolean => {
    const form = this.contactModificationStore.contactValidator;
    const { email, isEmailMissing } = form.values;
    if (isEmailMissing || (email !== undefined && email !== '')) return false;
    form.setError('email', formMessage(EMAIL_REQUIRED_ERROR));
    return true;
  };

  handleSubmit = async (): Promise<void> => {
    const store = this.contactModificationStore;
    // One save at a time: a second press while the first is on its way sends nothing.
    if (store.isLoading) return;
    const form = store.contactValidator;
    const { isValid, values } = form.submit();
    // Both extra checks run before the combined test below. Inlined into its || chain, they would
    // be skipped after the first failure, and the user would see one error at a time.
    const isEmailRequired = this.maybeSetEmailRequiredError();
    const isPhoneTooLong = maybeSetPhoneTooLongError(form);
    if (!isValid || isEmailRequired || isPhoneTooLong) {
      store.noteRefusal();
      return;
    }

    store.setIsLoading(true);
    store.setError();
    // An unset flag counts as false, so the e-mail is sent. When the flag is true, an address
    // still sitting in the form is dropped and isEmailProvided goes out as false.
    const isEmailMissing = values.isEmailMissing === true;
    const result = await createContactUseCase({
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      email: isEmailMissing ? undefined : values.email,
      birthDay: values.birthDay,
      birthMonth: values.birthMonth,
      phoneNumber: values.phoneNumber,
      isPotentialHost: values.isPotentialHost,
      isPotentialConsultant: values.isPotentialConsultant,
      isEmailProvided: !isEmailMissing,
    });
    if (result.isErr()) {
      this.handleErrors(result.getError());
      return;
    }
    store.setIsLoading(false);
    store.setError();
    form.reset();
    form.resetErrors();
    // replace, unlike push, takes the form's screen out of the history, so going back from the new
    // contact does not land on the emptied form.
    router.replace({
      pathname: CONTACT_DETAILS_PATH_NAME,
      params: { id: String(result.getValue().id) },
    });
  };

  handleErrors = (error: unknown): void => {
    applySaveError(this.contactModificationStore, CREATE_REFUSAL_FIELDS, error);
  };
}
