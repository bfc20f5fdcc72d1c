import {
  DEFAULT_INITIAL_PAGE,
  DEFAULT_MIN_SEARCH_QUERY_LENGTH,
  shouldShowSearchField,
} from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { appendNewRows, type DataState, type Result, type TabOption } from '@/core/state';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { i18n } from '@/translations';
import { EventListType } from './EventsEnum';
import { EventsStore } from './EventsStore';
import type { EventListPage, EventSummary, EventsListOptions } from './types';
import { loadClosedEventsListUseCase } from './useCases/loadClosedEventsListUseCase';
import { loadEventsListUseCase } from './useCases/loadEventsListUseCase';
import { loadOpenEventsListUseCase } from './useCases/loadOpenEventsListUseCase';
import { loadUnclosedEventsListUseCase } from './useCases/loadUnclosedEventsListUseCase';

type Holder = DataState<EventListPage>;

interface ListLoad {
  holder: Holder;
  kind: EventListType;
  searchQuery?: string;
  /** Raise and lower the holder's loading flag around the load. */
  withLoader: boolean;
  /** Search by the open contact's e-mail; without one nothing is sent. */
  byContactEmail?: boolean;
  emptyFirst?: boolean;
}

/** Loads the party lists and runs the party search. */
export class EventsAction {
  private static instance: EventsAction | undefined;

  constructor(
    readonly eventsStore: EventsStore = EventsStore.getInstance(),
    readonly contactDetailsStore: ContactDetailsStore = ContactDetailsStore.getInstance(),
  ) {}

  static getInstance(): EventsAction {
    EventsAction.instance ??= new EventsAction();
    return EventsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    EventsAction.instance = undefined;
  }

  handleLoadEventsByContactEmail = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.events,
      kind: EventListType.All,
      withLoader: true,
      byContactEmail: true,
    });

  handleLoadOpenEventsByContactEmail = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allOpenEvents,
      kind: EventListType.Open,
      withLoader: true,
      byContactEmail: true,
    });

  handleLoadClosedEventsByContactEmail = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allClosedEvents,
      kind: EventListType.Closed,
      withLoader: true,
      byContactEmail: true,
    });

  handleLoadAllEvents = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allEvents,
      kind: EventListType.All,
      withLoader: true,
    });

  handleLoadEvents = (eventType: EventListType): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allEvents,
      kind: eventType,
      withLoader: true,
      emptyFirst: true,
    });

  handleLoadAllOpenEvents = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allOpenEvents,
      kind: EventListType.Open,
      withLoader: true,
    });

  handleSilentLoadAllOpenEvents = (): Promise<void> =>
    this.loadList({
      holder: this.eventsStore.allOpenEvents,
      kind: EventListType.Open,
      withLoader: false,
    });

  handleLoadUnclosedEvents = (): Promise<void> => this.loadUnclosedEvents(true);

  handleSilentLoadUnclosedEvents = (): Promise<void> => this.loadUnclosedEvents(false);

  loadMoreEvents = async (page: number): Promise<void> => {
    const { events, loads } = this.eventsStore;
    const email = this.contactEmail();
    if (!email) {
      loads.fail(events, i18n.t('Contacts.Details.LoadingError'));
      return;
    }
    await this.loadMore(events, EventListType.All, { searchQuery: email, page });
  };

  loadMoreUnclosedEvents = (page: number, eventType = EventListType.Unclosed): Promise<void> => {
    const { allEvents, searchQuery } = this.eventsStore;
    return this.loadMore(allEvents, eventType, { searchQuery, page });
  };

  handleSearchQueryChange = async (
    searchQuery: string,
    eventType = EventListType.Unclosed,
  ): Promise<void> => {
    if (!this.isQueryValid(searchQuery)) return;
    const { allEvents, loads } = this.eventsStore;
    await loads.load(allEvents, {
      start: () => allEvents.setData(),
      request: () => this.loadEvents({ searchQuery, page: DEFAULT_INITIAL_PAGE }, eventType),
      onOk: (page) => {
        this.eventsStore.setHasSearchResult(searchQuery === '' || (page.events?.length ?? 0) > 0);
        allEvents.setData(page);
      },
      onErr: (error) => this.handleSearchError(error.message),
    });
  };

  /**
   * Page 1 of the kind again, as the list first showed it: by the stored search text
   * when that is one the search runs, else unsearched. The retry of a failed list and
   * the reload of a list shown again.
   */
  handleReloadEvents = (eventType: EventListType): Promise<void> => {
    const { searchQuery } = this.eventsStore;
    return searchQuery !== '' && this.isQueryValid(searchQuery)
      ? this.handleSearchQueryChange(searchQuery, eventType)
      : this.handleLoadEvents(eventType);
  };

  handleSelectTab = (option: TabOption): void => {
    this.eventsStore.setActiveTabOption(option);
  };

  resetTabOptions = (): void => {
    this.eventsStore.resetTabOptions();
  };

  loadEvents = (
    options: EventsListOptions,
    eventType: EventListType = EventListType.Open,
  ): Promise<Result<EventListPage>> => {
    switch (eventType) {
      case EventListType.Unclosed:
        return loadUnclosedEventsListUseCase(options);
      case EventListType.All:
        return loadEventsListUseCase(options);
      case EventListType.Closed:
        return loadClosedEventsListUseCase(options);
      case EventListType.Open:
      default:
        return loadOpenEventsListUseCase(options);
    }
  };

  isQueryValid = (text: string): boolean =>
    text.length === 0 || text.length >= DEFAULT_MIN_SEARCH_QUERY_LENGTH;

  /** A failed search leaves the shown list failed and empty; the other lists keep theirs. */
  handleSearchError = (message: string): void => {
    const { allEvents } = this.eventsStore;
    allEvents.setError(message);
    allEvents.setData();
  };

  /** A page asked after new parties arrived repeats rows already shown: each is drawn once. */
  mergeEventsList = ({
    currentEventList,
    events,
  }: {
    currentEventList?: EventSummary[];
    events?: EventSummary[];
  }): EventSummary[] => appendNewRows(currentEventList ?? [], events ?? [], (event) => event.id);

  /** Forgets every list and drops any answer still on its way. */
  handleSignOut = (): void => {
    this.eventsStore.reset();
  };

  private contactEmail = (): string | undefined =>
    this.contactDetailsStore.contactData?.email || undefined;

  private loadList = async (load: ListLoad): Promise<void> => {
    await this.loadPage(load);
  };

  private loadUnclosedEvents = async (withLoader: boolean): Promise<void> => {
    const page = await this.loadPage({
      holder: this.eventsStore.unclosedEvents,
      kind: EventListType.Unclosed,
      withLoader,
    });
    if (page) {
      this.eventsStore.setShowSearchField(shouldShowSearchField(page.pagination?.totalCount ?? 0));
    }
  };

  /** One page of one kind into one holder; gives the page when it was stored. */
  private loadPage = async ({
    holder,
    kind,
    searchQuery,
    withLoader,
    byContactEmail,
    emptyFirst,
  }: ListLoad): Promise<EventListPage | undefined> => {
    const { loads } = this.eventsStore;
    const query = byContactEmail ? this.contactEmail() : searchQuery;
    if (byContactEmail && !query) {
      // Nothing is sent, and an answer still on its way is no longer this list's.
      loads.fail(holder, i18n.t('Contacts.Details.LoadingError'));
      return undefined;
    }
    const result = await loads.load(holder, {
      silent: !withLoader,
      start: emptyFirst ? () => holder.setData() : undefined,
      request: () => this.loadEvents({ searchQuery: query, page: DEFAULT_INITIAL_PAGE }, kind),
      // The contact left meanwhile: its parties are not shown for another.
      isWanted: byContactEmail ? () => this.contactEmail() === query : undefined,
    });
    return result?.isOk() ? result.getValue() : undefined;
  };

  private loadMore = async (
    holder: Holder,
    kind: EventListType,
    options: EventsListOptions,
  ): Promise<void> => {
    await this.eventsStore.loads.more(holder, {
      request: () => this.loadEvents(options, kind),
      onOk: (page) =>
        holder.setData({
          events: this.mergeEventsList({
            currentEventList: holder.data?.events,
            events: page.events,
          }),
          pagination: page.pagination,
        }),
    });
  };
}

registerSignOutReset('events', () => EventsAction.getInstance().handleSignOut());
