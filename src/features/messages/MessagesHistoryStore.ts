import { DataLoads, DataState, Toggle } from '@/core/state';
import type { MessageHistoryItem, MessageHistoryPage } from './types';

/** The contact and team histories, their shared search text, and the message item modal. */
export class MessagesHistoryStore {
  private static instance: MessagesHistoryStore | undefined;

  readonly contactMessages = new DataState<MessageHistoryPage>();
  readonly teamMessages = new DataState<MessageHistoryPage>();
  // Plain values: a view reads them when a list holder redraws it.
  searchQuery = '';
  hasSearchResult = true;
  readonly messageItemModal = new Toggle();
  readonly messageItem = new DataState<MessageHistoryItem>();
  readonly teamMessageItem = new DataState<MessageHistoryItem>();
  /** The loads of the two histories (not observed): only the newest of a list writes. */
  readonly loads = new DataLoads();

  static getInstance(): MessagesHistoryStore {
    MessagesHistoryStore.instance ??= new MessagesHistoryStore();
    return MessagesHistoryStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MessagesHistoryStore.instance = undefined;
  }

  get contactMessagesData(): MessageHistoryPage | undefined {
    return this.contactMessages.data;
  }

  get teamMessagesData(): MessageHistoryPage | undefined {
    return this.teamMessages.data;
  }

  get messageItemData(): MessageHistoryItem | undefined {
    return this.messageItem.data;
  }

  setSearchQuery = (text: string): void => {
    this.searchQuery = text;
  };

  setMessageItem = (item: MessageHistoryItem): void => {
    this.messageItem.setData(item);
  };

  setHasSearchResult = (value: boolean): void => {
    this.hasSearchResult = value;
  };

  clearMessageItem = (): void => {
    this.messageItem.setData();
  };

  clearContactMessages = (): void => {
    this.contactMessages.setData();
  };

  clearTeamMessages = (): void => {
    this.teamMessages.setData();
  };
}
