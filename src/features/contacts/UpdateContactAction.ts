/*
 * Carries an open contact into the edit form and back to the server. setCurrentContactDetails must
 * run first, as it copies ContactDetailsStore's contact into the form; handleSubmit later checks
 * the form, takes the contact and address ids from that same stored contact and sends the update.
 * A failure goes to handleErrors and leaves the form filled, while a success empties it, starts
 * two reloads and returns to the previous screen.
 */
import { router } from 'expo-router';
import { ConfirmationStore } from '@/features/confirmation/ConfirmationStore';
import { StoreEnum } from '@/features/user/UserEnum';
import { UserStore } from '@/features/user/UserStore';
import { ContactDetailsAction } from './ContactDetailsAction';
import { ContactDetailsStore } from './ContactDetailsStore';
import { ContactModificationStore, type ContactFormField } from './ContactModificationStore';
import { ContactsAction } from './ContactsAction';
import { contactAddressCountry } from './contactAddressCountry';
import {
  applySaveError,
  maybeSetPhoneTooLongError,
  UPDATE_REFUSAL_FIELDS,
} from './contactFormErrors';
import { storedPhoneDigits } from './formatPhoneDigits';
import { updateContactUseCase } from './useCases/updateContactUseCase';

// The e-mail cannot be changed on the edit form and is not sent, so a stored
// address that the e-mail rule rejects must not hold the save up.
const NOT_CHECKED_ON_EDIT: readonly ContactFormField[] = ['email'];

/** Fills the edit form from the open contact, sends it and refreshes what shows the contact. */
export class UpdateContactAction {
  private static instance: UpdateContactAction | undefined;

  constructor(
    readonly contactModificationStore: ContactModificationStore = ContactModificationStore.getInstance(),
    readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
    readonly contactDetailsAction: ContactDetailsAction = ContactDetailsAction.getInstance(),
    readonly contactsAction: ContactsAction = ContactsAction.getInstance(),
    readonly userStore: UserStore = UserStore.getInstance(),
    private readonly confirmationStore: ConfirmationStore = ConfirmationStore.getInstance(),
  ) {}

  static getInstance(): UpdateContactAction {
    UpdateContactAction.instance ??= new UpdateContactAction();
    return UpdateContactAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    UpdateContactAction.instance = undefined;
  }

  /**
   * Without a signed-in user the comparison is with undefined and gives false, the same as for a
   * Canadian store.
   */
  private get isUsStore(): boolean {
    return this.userStore.currentUser?.store === StoreEnum.UnitedStates;
  }

  setCurrentContactDetails = (): void => {
    const contact = this.contactDetailsStore.contactData;
    if (!contact) return;
    const { handlers } = this.contactModificationStore.contactValidator;
    const address = contact.currentAddress;
    handlers.firstName(contact.firstName);
    handlers.lastName(contact.lastName);
    handlers.email(contact.email);
    // The stored number may hold brackets, dots or a country code; the form gets digits, so "+1
    // (512) 555-0147" becomes 5125550147. A missing number becomes an empty field.
    handlers.phoneNumber(storedPhoneDigits(contact.phoneNumber ?? ''));
    handlers.address1(address.address1 ?? '');
    handlers.address2(address.address2 ?? '');
    handlers.zipCode(address.zipCode);
    handlers.state(address.state);
    handlers.city(address.city);
    // Null, undefined and 0 all fail this test and the next one, so the handler is not called and
    // the field keeps whatever it held before.
    if (contact.birthDay) handlers.birthDay(contact.birthDay);
    if (contact.birthMonth) handlers.birthMonth(contact.birthMonth);
    // Comparing with true turns an absent flag into false, so both switches get a definite value.
    handlers.isPotentialHost(contact.isPotentialHost === true);
    handlers.isPotentialConsultant(contact.isPotentialConsultant === true);
    // The form asks the opposite of what the contact stores, hence the negation.
    handlers.isEmailMissing(!contact.isEmailProvided);
    this.contactModificationStore.setTags(contact.tags ?? []);
    // Told on opening, before any save: the field shows the number whole.
    maybeSetPhoneTooLongError(this.contactModificationStore.contactValidator);
  };

  handleSubmit = async (): Promise<void> => {
    const store = this.contactModificationStore;
    // One save at a time: a second press while the first is on its way sends nothing.
    if (store.isLoading) return;
    const form = store.contactValidator;
    const { isValid, values } = form.submit(NOT_CHECKED_ON_EDIT);
    // Runs even when submit has already found the form invalid, so that the phone error appears
    // together with the others.
    const isPhoneTooLong = maybeSetPhoneTooLongError(form);
    const contact = this.contactDetailsStore.contactData;
    // Without an open contact there is no id to update. This comes before the refusal branch, so
    // such a press is not counted as a refusal.
    if (!contact) return;
    if (!isValid || isPhoneTooLong) {
      store.noteRefusal();
      return;
    }

    store.setIsLoading(true);
    store.setError();
    const result = await updateContactUseCase({
      id: contact.id,
      firstName: values.firstName ?? '',
      lastName: values.lastName ?? '',
      birthDay: values.birthDay,
      birthMonth: values.birthMonth,
      phoneNumber: values.phoneNumber,
      address: {
        id: contact.currentAddress.id,
        address1: values.address1,
        address2: values.address2,
        zipCode: values.zipCode,
        state: values.state,
        city: values.city,
        country: contactAddressCountry(contact, this.isUsStore),
      },
      isPotentialHost: values.isPotentialHost,
      isPotentialConsultant: values.isPotentialConsultant,
      tagIds: store.tags.map((tag) => tag.id),
    });
    // Lowered before the result is looked at, so success and failure both open the form for the
    // next press.
    store.setIsLoading(false);
    if (result.isErr()) {
      this.handleErrors(result.getError());
      return;
    }
    store.setError();
    form.reset();
    form.resetErrors();
    // Neither reload is awaited, so leaving the screen does not depend on them. The id comes from
    // the contact read before the request, not from the store as it is now.
    void this.contactDetailsAction.handleLoadContactDetails(String(contact.id));
    void this.contactsAction.handleInitialLoad();
    // Lowered before going back, so that no confirmation is marked as required by the time the
    // screen is left.
    this.confirmationStore.setIsConfirmationRequired(false);
    router.back();
  };

  handleErrors = (error: unknown): void => {
    applySaveError(this.contactModificationStore, UPDATE_REFUSAL_FIELDS, error);
  };
}
