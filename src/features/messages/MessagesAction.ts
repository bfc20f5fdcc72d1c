import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { getLink, LinkMode } from '@/core/helpers/getLink';
import { LoadTickets, type Result } from '@/core/state';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { loadContactDetailsUseCase } from '@/features/contacts/useCases/loadContactDetailsUseCase';
import { UserStore } from '@/features/user/UserStore';
import { TemplateDetailsStore } from './contentData';
import { HandOverTimers } from './HandOverTimers';
import { MessagesStore } from './MessagesStore';
import type { NewMessageContact } from './types';

interface ContactWithLink {
  id: number;
  personalLink?: string;
}

/** The open contact, as far as the composer reads it. */
export interface OpenContactSource {
  readonly contactData: ContactWithLink | undefined;
}

export type ContactProfileLoader = (id: number) => Promise<Result<ContactWithLink>>;

export interface TemplateSelection {
  setSelectedTemplateId(id?: number): void;
}

const loadProfile: ContactProfileLoader = (id) => loadContactDetailsUseCase(String(id));

const isContactRecipient = (
  contact: NewMessageContact,
): contact is NewMessageContact & {
  id: number;
} => contact.id !== undefined && contact.id !== 0;

/** Opens the composer for a recipient and ends the new-message flow. */
export class MessagesAction {
  private static instance: MessagesAction | undefined;

  readonly timers = new HandOverTimers();
  // Each opening supersedes the profile load of an earlier recipient.
  private readonly linkLoads = new LoadTickets();

  constructor(
    readonly messagesStore: MessagesStore = MessagesStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly contactDetailsStore: OpenContactSource = ContactDetailsStore.getInstance(),
    private readonly loadContactProfile: ContactProfileLoader = loadProfile,
    private readonly templateSelection: TemplateSelection = TemplateDetailsStore.getInstance(),
  ) {}

  static getInstance(): MessagesAction {
    MessagesAction.instance ??= new MessagesAction();
    return MessagesAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MessagesAction.instance?.timers.cancelAll();
    MessagesAction.instance = undefined;
  }

  handleOpenNewMessageModal = (contact?: NewMessageContact, onClose?: () => void): void => {
    const store = this.messagesStore;
    if (onClose) store.setHandleMessageClose(onClose);
    if (contact) this.setRecipient(contact);
    store.newMessageModal.handleOpen();
  };

  handleCloseNewMessageModal = (): void => {
    this.messagesStore.newMessageModal.handleClose();
  };

  /**
   * Recipient, text, form and channel go, and with them the chosen template, so
   * no later send counts a use of it. Sheets and the close callback are left.
   */
  handleResetMessagesFlow = (): void => {
    const store = this.messagesStore;
    this.linkLoads.cancel();
    runInAction(() => {
      store.clearNewMessageContact();
      store.setNewMessageFormMessageText('');
      store.newMessageFormValidator.reset();
      store.messageOption.setData();
    });
    this.templateSelection.setSelectedTemplateId(undefined);
  };

  /** The recipient picker closed without a choice: the flow ends, its callback dropped unrun. */
  handleCloseSelectContactModal = (): void => {
    this.messagesStore.selectContactModal.handleClose();
    this.handleResetMessagesFlow();
    this.messagesStore.setHandleMessageClose(undefined);
  };

  /** Sign-out: every sheet closed, the flow emptied, pending hand-overs cancelled. */
  reset = (): void => {
    this.timers.cancelAll();
    const store = this.messagesStore;
    runInAction(() => {
      store.newMessageModal.handleClose();
      store.messageOptionsModal.handleClose();
      store.messengerPreModal.handleClose();
      store.selectContactModal.handleClose();
    });
    this.handleResetMessagesFlow();
    store.setHandleMessageClose(undefined);
  };

  private setRecipient = (contact: NewMessageContact): void => {
    const isNewest = this.linkLoads.begin();
    if (!isContactRecipient(contact)) {
      this.messagesStore.setNewMessageContact({
        ...contact,
        personalWebsiteLink: undefined,
        customerPersonalLink: undefined,
      });
      return;
    }
    const personalWebsiteLink = getLink({
      personalLink: this.userStore.currentUser?.urlSuffix,
      mode: LinkMode.DIRECT,
    });
    // A caller that read the recipient's own profile hands its link over; it is kept.
    if (contact.customerPersonalLink) {
      this.messagesStore.setNewMessageContact({ ...contact, personalWebsiteLink });
      return;
    }
    const openContact = this.contactDetailsStore.contactData;
    // Only the recipient's own profile gives the customer link; another contact's never does.
    const isOpenContact = openContact?.id === contact.id;
    this.messagesStore.setNewMessageContact({
      ...contact,
      personalWebsiteLink,
      customerPersonalLink: isOpenContact
        ? getLink({ personalLink: openContact.personalLink, mode: LinkMode.SITES })
        : undefined,
    });
    if (!isOpenContact) this.loadCustomerLink(contact.id, isNewest).catch(() => undefined);
  };

  // Until the profile answers, or when it fails, the placeholder stays unfilled.
  private loadCustomerLink = async (id: number, isNewest: () => boolean): Promise<void> => {
    const result = await this.loadContactProfile(id);
    const recipient = this.messagesStore.newMessageContactData;
    if (!isNewest() || recipient?.id !== id || !result.isOk()) return;
    const profile = result.getValue();
    if (profile.id !== id) return;
    this.messagesStore.setNewMessageContact({
      ...recipient,
      customerPersonalLink: getLink({ personalLink: profile.personalLink, mode: LinkMode.SITES }),
    });
  };
}

registerSignOutReset('messagesFlow', () => MessagesAction.getInstance().reset());
