import { DataState, Toggle, Validator } from '@/core/state';
import { formMessageText } from '@/translations/formMessageText';
import type { MessageOptionsEnum } from './MessagesEnum';
import type { NewMessageContact } from './types';

const createNewMessageForm = () =>
  new Validator(
    {
      messageText: Validator.scheme.any(),
      // What goes out: what the channels send, copy and share, and what the history records.
      copiedText: Validator.scheme.string().default(''),
    },
    formMessageText,
  );

export type NewMessageForm = ReturnType<typeof createNewMessageForm>;

/** The state of the new-message flow: its sheets, recipient, text and chosen channel. */
export class MessagesStore {
  private static instance: MessagesStore | undefined;

  readonly newMessageModal = new Toggle();
  readonly messageOptionsModal = new Toggle();
  readonly messengerPreModal = new Toggle();
  readonly selectContactModal = new Toggle();
  readonly newMessageContact = new DataState<NewMessageContact>();
  readonly newMessageFormMessageText = new DataState<string>({ data: '' });
  readonly newMessageFormValidator: NewMessageForm = createNewMessageForm();
  readonly messageOption = new DataState<MessageOptionsEnum>();
  // Not observed: a change of the callback redraws nothing.
  handleMessageClose: (() => void) | undefined = undefined;

  static getInstance(): MessagesStore {
    MessagesStore.instance ??= new MessagesStore();
    return MessagesStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MessagesStore.instance = undefined;
  }

  get newMessageContactData(): NewMessageContact | undefined {
    return this.newMessageContact.data;
  }

  get newMessageFormMessageTextData(): string {
    return this.newMessageFormMessageText.data ?? '';
  }

  get copiedText(): string {
    return this.newMessageFormValidator.values.copiedText ?? '';
  }

  setNewMessageContact = (contact: NewMessageContact): void => {
    this.newMessageContact.setData(contact);
  };

  setNewMessageFormMessageText = (text: string): void => {
    this.newMessageFormMessageText.setData(text);
  };

  clearNewMessageContact = (): void => {
    this.newMessageContact.setData();
  };

  setHandleMessageClose = (callback?: () => void): void => {
    this.handleMessageClose = callback;
  };

  selectContactModalHandleOpen = (callback?: () => void): void => {
    if (callback) this.handleMessageClose = callback;
    this.selectContactModal.handleOpen();
  };
}
