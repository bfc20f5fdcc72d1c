import { getLink, LinkMode } from '@/core/helpers';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { UserStore } from '@/features/user';
import { MessagesStore } from './MessagesStore';
import type { NewMessageContact } from './types';

/** Opens the new-message composer for a recipient. */
export class MessagesAction {
  private static instance: MessagesAction | undefined;

  constructor(
    readonly messagesStore: MessagesStore = MessagesStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
  ) {}

  static getInstance(): MessagesAction {
    MessagesAction.instance ??= new MessagesAction();
    return MessagesAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MessagesAction.instance = undefined;
  }

  handleOpenNewMessageModal = (contact?: NewMessageContact, onClose?: () => void): void => {
    if (onClose) this.messagesStore.setHandleMessageClose(onClose);
    if (contact) {
      const { personalWebsiteLink: _site, customerPersonalLink: _customer, ...recipient } = contact;
      this.messagesStore.setNewMessageContact(
        recipient.id === undefined
          ? recipient
          : {
              ...recipient,
              personalWebsiteLink: getLink({
                personalLink: this.userStore.currentUser?.urlSuffix,
                mode: LinkMode.DIRECT,
              }),
              customerPersonalLink: getLink({
                personalLink: this.contactDetailsStore.contactData?.personalLink,
              }),
            },
      );
    }
    this.messagesStore.newMessageModal.handleOpen();
  };

  handleCloseNewMessageModal = (): void => {
    this.messagesStore.newMessageModal.handleClose();
  };

  handleSignOut = (): void => {
    const store = this.messagesStore;
    store.newMessageModal.handleClose();
    store.clearNewMessageContact();
    store.setHandleMessageClose(undefined);
  };
}

registerSignOutReset('newMessage', () => MessagesAction.getInstance().handleSignOut());
