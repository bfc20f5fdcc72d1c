import { DataState, Toggle } from '@/core/state';
import type { NewMessageContact } from './types';

/** The new-message composer's open flag and recipient. */
export class MessagesStore {
  private static instance: MessagesStore | undefined;

  readonly newMessageModal = new Toggle();
  readonly newMessageContact = new DataState<NewMessageContact>();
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

  setNewMessageContact = (contact: NewMessageContact): void => {
    this.newMessageContact.setData(contact);
  };

  clearNewMessageContact = (): void => {
    this.newMessageContact.setData();
  };

  setHandleMessageClose = (callback: (() => void) | undefined): void => {
    this.handleMessageClose = callback;
  };
}
