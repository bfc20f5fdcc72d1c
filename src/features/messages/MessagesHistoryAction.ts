import { runInAction } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DEFAULT_INITIAL_PAGE, DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { appendNewRows, type DataState, type Result, uniqueRows } from '@/core/state';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { toDsrLoginNumber } from './messagesHistoryMappers';
import { MessagesHistoryStore } from './MessagesHistoryStore';
import { MessagesStore } from './MessagesStore';
import type { MessageHistoryItem, MessageHistoryPage, MessagesHistorySearchParams } from './types';
import { createMessageUseCase } from './useCases/createMessageUseCase';
import { searchMessagesHistoryUseCase } from './useCases/searchMessagesHistoryUseCase';
import { teammateSearchMessagesHistoryUseCase } from './useCases/teammateSearchMessagesHistoryUseCase';

type HistorySearch = (params: MessagesHistorySearchParams) => Promise<Result<MessageHistoryPage>>;

const messageId = (message: MessageHistoryItem): number => message.id;

// An answer that holds a message twice shows it once.
const withEachMessageOnce = (page: MessageHistoryPage): MessageHistoryPage => ({
  ...page,
  messagesHistory: uniqueRows(page.messagesHistory, messageId),
});

interface MergeArgs {
  currentMessageList?: MessageHistoryItem[];
  messages: MessageHistoryItem[];
}

/** Loads, searches and pages the contact and team histories, and records sent messages. */
export class MessagesHistoryAction {
  private static instance: MessagesHistoryAction | undefined;

  // The search text of the first page each list holds: its next pages ask with that,
  // not with a shorter text typed since, so the pages of two searches never mix.
  private readonly firstPageQuery = new Map<DataState<MessageHistoryPage>, string>();
  // The load that last failed on each list, as it was asked: "Try again" runs exactly it.
  private readonly failedLoad = new Map<DataState<MessageHistoryPage>, () => Promise<void>>();

  constructor(
    readonly messagesHistoryStore: MessagesHistoryStore = MessagesHistoryStore.getInstance(),
    private readonly messagesStore: MessagesStore = MessagesStore.getInstance(),
    private readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
  ) {}

  static getInstance(): MessagesHistoryAction {
    MessagesHistoryAction.instance ??= new MessagesHistoryAction();
    return MessagesHistoryAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MessagesHistoryAction.instance = undefined;
  }

  private get openContactId(): number | undefined {
    return this.contactDetailsStore.contactData?.id;
  }

  private get loads() {
    return this.messagesHistoryStore.loads;
  }

  /** Whether a contact is open, so that its history can be asked for at all. */
  get hasOpenContact(): boolean {
    return this.openContactId !== undefined;
  }

  /**
   * Records the message of the current flow, read now; its outcome is ignored. Given
   * the opening of the channel's link, it records only once that link has opened: a
   * message that never reached its channel is not in the history. A teammate login
   * that is not a whole number records nothing rather than a wrong login.
   */
  handleCreateMessage = async (delivered?: Promise<boolean>): Promise<void> => {
    const recipient = this.messagesStore.newMessageContactData;
    if (!recipient) return;
    const contactId = recipient.id;
    const dsrLogin = toDsrLoginNumber(recipient.stylistId);
    if (contactId === undefined && dsrLogin === undefined) return;
    const messageBody = this.messagesStore.copiedText;
    if (delivered && !(await delivered)) return;
    await createMessageUseCase({ contactId, dsrLogin, messageBody });
  };

  handleOpenMessageItemModal = (item: MessageHistoryItem): void => {
    this.messagesHistoryStore.setMessageItem(item);
    this.messagesHistoryStore.messageItemModal.handleOpen();
  };

  handleOpenTeamMessageItemModal = (item: MessageHistoryItem): void => {
    this.messagesHistoryStore.teamMessageItem.setData(item);
    this.messagesHistoryStore.messageItemModal.handleOpen();
  };

  handleLoadMessagesHistoryByContactId = async (): Promise<void> => {
    const contactId = this.openContactId;
    if (contactId === undefined) return;
    await this.loadFirstPage(
      this.messagesHistoryStore.contactMessages,
      searchMessagesHistoryUseCase,
      {
        contactId,
      },
      // The contact left meanwhile: its messages are not shown for another.
      () => this.openContactId === contactId,
    );
  };

  handleLoadTeammateMessagesHistoryByDsrLogin = (dsrLogin: string): Promise<void> =>
    this.loadFirstPage(
      this.messagesHistoryStore.teamMessages,
      teammateSearchMessagesHistoryUseCase,
      {
        dsrLogin,
      },
    );

  handleLoadAllMessages = (): Promise<void> =>
    this.loadFirstPage(this.messagesHistoryStore.contactMessages, searchMessagesHistoryUseCase, {});

  loadMoreMessagesHistory = (page: number): Promise<void> =>
    this.loadNextPage(this.messagesHistoryStore.contactMessages, searchMessagesHistoryUseCase, {
      page,
      searchQuery: this.messagesHistoryStore.searchQuery,
      contactId: this.openContactId,
    });

  loadMoreTeamMessagesHistory = (page: number, dsrLogin: string): Promise<void> =>
    this.loadNextPage(
      this.messagesHistoryStore.teamMessages,
      teammateSearchMessagesHistoryUseCase,
      {
        page,
        searchQuery: this.firstPageQuery.get(this.messagesHistoryStore.teamMessages) ?? '',
        dsrLogin,
      },
    );

  handleSearchQueryChange = (searchQuery?: string): Promise<void> =>
    this.search(this.messagesHistoryStore.contactMessages, searchMessagesHistoryUseCase, {
      searchQuery,
      contactId: this.openContactId,
    });

  handleTeamSearchQueryChange = ({
    query,
    dsrLogin,
  }: {
    query?: string;
    dsrLogin?: string;
  }): Promise<void> =>
    this.search(this.messagesHistoryStore.teamMessages, teammateSearchMessagesHistoryUseCase, {
      searchQuery: query,
      dsrLogin,
    });

  /** Runs the contact history's failed load again: the same page, text and contact. */
  handleRetryContactMessages = async (): Promise<void> => {
    await this.failedLoad.get(this.messagesHistoryStore.contactMessages)?.();
  };

  /** Runs the team history's failed load again: the same page, text and teammate. */
  handleRetryTeamMessages = async (): Promise<void> => {
    await this.failedLoad.get(this.messagesHistoryStore.teamMessages)?.();
  };

  isQueryValid = (text?: string): boolean =>
    text === undefined || text === '' || text.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  handleSearchError = (message: string): void => {
    this.loads.fail(this.messagesHistoryStore.contactMessages, message);
  };

  /** The held list followed by the new page, without the messages it already holds. */
  mergeMessageList = ({ currentMessageList, messages }: MergeArgs): MessageHistoryItem[] =>
    appendNewRows(currentMessageList ?? [], messages, messageId);

  /** Sign-out: both histories and both items emptied, the item modal closed, the search reset. */
  reset = (): void => {
    const store = this.messagesHistoryStore;
    this.loads.cancelAll();
    this.firstPageQuery.clear();
    this.failedLoad.clear();
    runInAction(() => {
      for (const holder of [store.contactMessages, store.teamMessages]) this.loads.clear(holder);
      store.messageItem.setData();
      store.teamMessageItem.setData();
      store.messageItemModal.handleClose();
      store.setSearchQuery('');
      store.setHasSearchResult(true);
    });
  };

  private loadFirstPage = async (
    holder: DataState<MessageHistoryPage>,
    searchHistory: HistorySearch,
    params: MessagesHistorySearchParams,
    isStillWanted: () => boolean = () => true,
  ): Promise<void> => {
    const again = () => this.loadFirstPage(holder, searchHistory, params, isStillWanted);
    await this.loads.load(holder, {
      request: () => searchHistory({ ...params, page: DEFAULT_INITIAL_PAGE }),
      isWanted: isStillWanted,
      onOk: (page) => {
        this.firstPageQuery.set(holder, params.searchQuery ?? '');
        this.failedLoad.delete(holder);
        holder.setData(withEachMessageOnce(page));
      },
      onErr: (error) => {
        this.firstPageQuery.set(holder, params.searchQuery ?? '');
        this.failedLoad.set(holder, again);
        holder.setError(error.message);
      },
    });
  };

  private loadNextPage = async (
    holder: DataState<MessageHistoryPage>,
    searchHistory: HistorySearch,
    params: MessagesHistorySearchParams,
  ): Promise<void> => {
    await this.loads.more(holder, {
      request: () => searchHistory(params),
      onOk: (page) => {
        this.failedLoad.delete(holder);
        holder.setData({
          ...page,
          messagesHistory: this.mergeMessageList({
            currentMessageList: holder.data?.messagesHistory,
            messages: page.messagesHistory,
          }),
        });
      },
      onErr: (error) => {
        this.failedLoad.set(holder, () => this.loadNextPage(holder, searchHistory, params));
        // The shown list stays.
        holder.setError(error.message);
      },
    });
  };

  private search = async (
    holder: DataState<MessageHistoryPage>,
    searchHistory: HistorySearch,
    params: MessagesHistorySearchParams,
  ): Promise<void> => {
    const text = params.searchQuery;
    if (!this.isQueryValid(text)) return;
    await this.loads.load(holder, {
      start: () => holder.setData(),
      request: () => searchHistory({ ...params, page: DEFAULT_INITIAL_PAGE }),
      onOk: (page) => {
        this.firstPageQuery.set(holder, text ?? '');
        this.failedLoad.delete(holder);
        this.messagesHistoryStore.setHasSearchResult(
          !(text !== undefined && text !== '' && page.messagesHistory.length === 0),
        );
        holder.setData(withEachMessageOnce(page));
      },
      onErr: (error) => {
        this.firstPageQuery.set(holder, text ?? '');
        this.failedLoad.set(holder, () => this.search(holder, searchHistory, params));
        holder.setError(error.message);
        holder.setData();
      },
    });
  };
}

registerSignOutReset('messagesHistory', () => MessagesHistoryAction.getInstance().reset());
