/*
 * Loads the four template lists into the DataState holders of ContentStore, a page at a time. A
 * first page that succeeds leaves its request in the list's slot, and next pages reuse it, so all
 * rows of a list come from the same question. A load that fails leaves a closure in the slot,
 * which a retry runs. Loads go through the store's shared loads object, and sign-out resets
 * everything through the registry.
 */
import { runInAction } from 'mobx';
import { DEFAULT_INITIAL_PAGE, DEFAULT_MIN_SEARCH_QUERY_LENGTH } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { appendNewRows, type DataState, type Result } from '@/core/state';
import type { NotificationTypeEnum } from '@/features/notifications/NotificationsEnum';
import { TemplateOrderByEnum, TemplateOwnerTypeEnum } from './ContentEnum';
import { ContentStore } from './ContentStore';
import { toEventType } from './toEventType';
import type { SearchTemplatesParams, Template, TemplatePage } from './types';
import { loadTemplatesUseCase } from './useCases/loadTemplatesUseCase';

/** What a first page was asked with; every next page of that list asks with exactly this. */
interface ListRequest {
  searchQuery: string;
  ownerType?: string;
  orderBy?: string;
  eventType?: string;
}

/**
 * What the action remembers about one list beside the store's holder, which has the rows and the
 * error.
 */
interface ListSlot {
  holder: DataState<TemplatePage>;
  /** The request of the first page the holder shows. */
  request: ListRequest | undefined;
  /** The load that last failed, as it was asked: "Try again" runs exactly it. */
  failedLoad: (() => Promise<void>) | undefined;
}

/** The four template lists, by the name a screen asks to retry. */
export type TemplateListName = 'user' | 'tavira' | 'mostUsed' | 'searched';

export interface LoadListOptions {
  notificationType?: NotificationTypeEnum | string;
}

export interface SearchOptions {
  ownerType?: TemplateOwnerTypeEnum | string;
  orderBy?: TemplateOrderByEnum | string;
}

export interface LoadMoreSearchOptions extends SearchOptions {
  page: number;
}

/** Loads, pages and searches the template lists of `ContentStore`. */
export class ContentAction {
  private static instance: ContentAction | undefined;

  /**
   * The holders are taken from the store once, at construction, so the action stays bound to that
   * store.
   */
  private readonly slots: Record<TemplateListName, ListSlot>;

  constructor(readonly contentStore: ContentStore = ContentStore.getInstance()) {
    const slot = (holder: DataState<TemplatePage>): ListSlot => ({
      holder,
      request: undefined,
      failedLoad: undefined,
    });
    this.slots = {
      user: slot(contentStore.userTemplates),
      tavira: slot(contentStore.taviraTemplates),
      mostUsed: slot(contentStore.mostUsedTemplates),
      searched: slot(contentStore.searchedTemplates),
    };
  }

  private get loads() {
    return this.contentStore.loads;
  }

  static getInstance(): ContentAction {
    ContentAction.instance ??= new ContentAction();
    return ContentAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    ContentAction.instance = undefined;
  }

  handleLoadUserTemplates = ({ notificationType }: LoadListOptions = {}): Promise<void> =>
    this.loadFirstPage(this.slots.user, {
      searchQuery: '',
      ownerType: TemplateOwnerTypeEnum.User,
      eventType: toEventType(notificationType),
    });

  /**
   * The request given here has no event type, and is used only when no first page has succeeded;
   * otherwise the remembered one, with its event type, is sent.
   */
  loadMoreUserTemplates = (page: number): Promise<void> =>
    this.loadNextPage(this.slots.user, page, {
      searchQuery: '',
      ownerType: TemplateOwnerTypeEnum.User,
    });

  handleLoadTaviraTemplates = ({ notificationType }: LoadListOptions = {}): Promise<void> =>
    this.loadFirstPage(this.slots.tavira, {
      searchQuery: '',
      ownerType: TemplateOwnerTypeEnum.System,
      eventType: toEventType(notificationType),
    });

  loadMoreTaviraTemplates = (page: number): Promise<void> =>
    this.loadNextPage(this.slots.tavira, page, {
      searchQuery: '',
      ownerType: TemplateOwnerTypeEnum.System,
    });

  handleLoadMostUsedTemplates = (): Promise<void> =>
    this.loadFirstPage(this.slots.mostUsed, {
      searchQuery: '',
      orderBy: TemplateOrderByEnum.MostUsed,
    });

  loadMoreMostUsedTemplates = (page: number): Promise<void> =>
    this.loadNextPage(this.slots.mostUsed, page, {
      searchQuery: '',
      orderBy: TemplateOrderByEnum.MostUsed,
    });

  handleSearchQueryChange = async ({ ownerType, orderBy }: SearchOptions = {}): Promise<void> => {
    // Read once at the start, so text typed while the search runs changes neither this request nor
    // its retry.
    const searchQuery = this.contentStore.searchQuery;
    // Text that is too short leaves the current results as they are, without a request.
    if (!this.isQueryValid(searchQuery)) return;
    await this.loadFirstPage(this.slots.searched, { searchQuery, ownerType, orderBy }, true);
  };

  /**
   * The text and options given here matter only without a remembered search; only then does the
   * order default to most used.
   */
  loadMoreSearchTemplates = ({ page, ownerType, orderBy }: LoadMoreSearchOptions): Promise<void> =>
    this.loadNextPage(this.slots.searched, page, {
      searchQuery: this.contentStore.searchQuery,
      ownerType,
      orderBy: orderBy ?? TemplateOrderByEnum.MostUsed,
    });

  handleResetSearch = (): void => {
    const slot = this.slots.searched;
    // Without this, a later next page would continue the cleared search.
    slot.request = undefined;
    slot.failedLoad = undefined;
    runInAction(() => {
      // Nothing is left to try again: a failure of the cleared search goes with it.
      this.loads.clear(slot.holder);
      this.contentStore.query.handlers.searchQuery('');
    });
  };

  /** Runs the list's failed load again: the same page, text, owner, order and event type. */
  handleRetryLoad = async (list: TemplateListName): Promise<void> => {
    // Does nothing when no load has failed, or when a later success has cleared the failure.
    await this.slots[list].failedLoad?.();
  };

  /**
   * Empty, null and undefined are valid and ask for templates without a text; "ab" is too short,
   * "abc" is enough.
   */
  isQueryValid = (text?: string | null): boolean =>
    !text || text.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  loadTemplates = (params: SearchTemplatesParams): Promise<Result<TemplatePage>> =>
    loadTemplatesUseCase(params);

  /**
   * Rows already held keep their place and repeated ids are left out. If new templates push the
   * last 3 rows of page 1 onto page 2, those 3 are not added again.
   */
  mergeTemplates = ({
    newTemplateList,
    currentTemplateList,
  }: {
    newTemplateList?: Template[];
    currentTemplateList?: Template[];
  }): Template[] | undefined =>
    currentTemplateList
      ? appendNewRows(currentTemplateList, newTemplateList ?? [], (template) => template.id)
      : newTemplateList;

  toEventType = toEventType;

  /** Empties every list, the shared text and what the lists were asked with. */
  reset = (): void => {
    // Pending loads are cancelled before the lists are emptied, so that a late answer cannot fill
    // them again.
    this.loads.cancelAll();
    runInAction(() => {
      for (const slot of Object.values(this.slots)) {
        slot.request = undefined;
        slot.failedLoad = undefined;
        this.loads.clear(slot.holder);
      }
      this.contentStore.query.handlers.searchQuery('');
      // True is the resting state: it turns false only when a search with text finds nothing.
      this.contentStore.setHasSearchResult(true);
      this.contentStore.setIsSearchMode(false);
    });
  };

  /**
   * Replaces the list with page 1. A search empties the holder as it starts, while the other lists
   * keep their rows until the answer arrives.
   */
  private loadFirstPage = async (
    slot: ListSlot,
    request: ListRequest,
    isSearch = false,
  ): Promise<void> => {
    await this.loads.load(slot.holder, {
      start: isSearch ? () => slot.holder.setData() : undefined,
      request: () => this.loadTemplates({ ...request, page: DEFAULT_INITIAL_PAGE }),
      onOk: (page) => {
        // Only searches touch the flag. An empty text counts as having a result even with no rows,
        // and a missing list counts as zero rows.
        if (isSearch) {
          this.contentStore.setHasSearchResult(
            request.searchQuery === '' || (page.templates?.length ?? 0) > 0,
          );
        }
        slot.holder.setData(page);
        slot.failedLoad = undefined;
        // Remembered only on success, so that next pages follow the list being shown and not a
        // reload that failed.
        slot.request = request;
      },
      onErr: (error) => {
        slot.holder.setError(error.message);
        // Keeps the request as it was asked; the text in the store may have changed by the time of
        // the retry.
        slot.failedLoad = () => this.loadFirstPage(slot, request, isSearch);
        // A failed search leaves no list; a failed list load keeps the one shown.
        if (isSearch) {
          slot.holder.setData();
          slot.request = undefined;
        }
      },
    });
  };

  /**
   * Adds one page to the end of the list. A second call while one is pending sends nothing, and a
   * new first page makes a pending one void.
   */
  private loadNextPage = async (
    slot: ListSlot,
    page: number,
    fallback: ListRequest,
  ): Promise<void> => {
    // The remembered request wins over the caller's values, which may have changed since the first
    // page.
    const request = slot.request ?? fallback;
    await this.loads.more(slot.holder, {
      request: () => this.loadTemplates({ ...request, page }),
      onOk: (next) => {
        // Merges into the rows held when the answer arrives; the pagination is taken from the
        // newest page.
        slot.holder.setData({
          templates: this.mergeTemplates({
            newTemplateList: next.templates,
            currentTemplateList: slot.holder.data?.templates,
          }),
          pagination: next.pagination,
        });
        slot.failedLoad = undefined;
      },
      onErr: (error) => {
        // The rows already shown stay; the list's end offers this page again.
        slot.holder.setError(error.message);
        // Passes on the request already chosen, so the retry asks the same even when no first page
        // is remembered.
        slot.failedLoad = () => this.loadNextPage(slot, page, request);
      },
    });
  };
}

// Runs when the module is first imported. The instance is looked up at sign-out and not here, so
// the one current at that moment is reset.
registerSignOutReset('content', () => ContentAction.getInstance().reset());
