/*
 * Keeps the observable state behind the party lists, the party search and the tab pills.
 * EventsAction fills the list holders through `loads` and sets the search flags, while observers
 * read the holders and fields. The store sends no requests itself, and reset brings all of it back
 * to the starting state.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import {
  DataLoads,
  DataState,
  getActiveTabOption,
  selectTabOption,
  type TabOption,
} from '@/core/state';
import { EventTabOptionKeysEnum } from './EventsEnum';
import type { EventListPage } from './types';

export type EventTabOption = TabOption<EventTabOptionKeysEnum>;

const INITIAL_TAB_OPTIONS: readonly EventTabOption[] = Object.freeze([
  { key: EventTabOptionKeysEnum.SCHEDULED, labelI18nKey: 'EventDetails.Scheduled', isActive: true },
  { key: EventTabOptionKeysEnum.CLOSED, labelI18nKey: 'EventDetails.Closed', isActive: false },
]);

/**
 * The freeze covers the array but not the option objects in it, so each caller gets its own copies
 * and cannot alter the starting state.
 */
const initialTabOptions = (): EventTabOption[] =>
  INITIAL_TAB_OPTIONS.map((option) => ({ ...option }));

/** The party lists, the party search and the events tab's pills. */
export class EventsStore {
  private static instance: EventsStore | undefined;

  searchQuery = '';
  /**
   * True until a search with text finds nothing, so a list that was never searched does not count
   * as an empty result.
   */
  hasSearchResult = true;
  showSearchField = false;
  tabOptions: EventTabOption[] = initialTabOptions();

  readonly events = new DataState<EventListPage>();
  readonly allOpenEvents = new DataState<EventListPage>();
  readonly unclosedEvents = new DataState<EventListPage>();
  readonly allClosedEvents = new DataState<EventListPage>();
  readonly allEvents = new DataState<EventListPage>();
  // Not observed. The newest first-page load of each list: an answer it overtook is
  // dropped, and so is an answer to a request sent before a sign-out.
  readonly loads = new DataLoads();

  constructor() {
    // tabOptions is observed by reference: only assigning a new array notifies observers, and
    // changing an option in place would go unseen. The list holders are not named here because the
    // fields are never reassigned.
    makeObservable(this, {
      searchQuery: observable,
      hasSearchResult: observable,
      showSearchField: observable,
      tabOptions: observableRef,
      eventListData: computed,
      selectedTabOption: computed,
      setSearchQuery: action,
      setShowSearchField: action,
      setHasSearchResult: action,
      setActiveTabOption: action,
      resetTabOptions: action,
      reset: action,
    });
  }

  static getInstance(): EventsStore {
    EventsStore.instance ??= new EventsStore();
    return EventsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    EventsStore.instance = undefined;
  }

  get eventListData(): EventListPage | undefined {
    return this.events.data;
  }

  get selectedTabOption(): EventTabOption | undefined {
    return getActiveTabOption(this.tabOptions);
  }

  /**
   * Only stores the text; the search itself is run by EventsAction. Later pages and reloads of
   * allEvents read this value, so it has to match the search whose rows are shown.
   */
  setSearchQuery = (text: string): void => {
    this.searchQuery = text;
  };

  setShowSearchField = (flag: boolean): void => {
    this.showSearchField = flag;
  };

  setHasSearchResult = (flag: boolean): void => {
    this.hasSearchResult = flag;
  };

  /**
   * Only the key of the given option is used; its own isActive is ignored.
   */
  setActiveTabOption = (option: TabOption): void => {
    this.tabOptions = selectTabOption(this.tabOptions, option.key as EventTabOptionKeysEnum);
  };

  resetTabOptions = (): void => {
    this.tabOptions = initialTabOptions();
  };

  clearEventsData = (): void => this.events.setData();
  clearAllOpenEvents = (): void => this.allOpenEvents.setData();
  clearUnclosedEvents = (): void => this.unclosedEvents.setData();
  clearAllClosedEvents = (): void => this.allClosedEvents.setData();
  clearAllEvents = (): void => this.allEvents.setData();

  /** Everything back to how it starts: no lists, no errors, nothing loading. */
  reset = (): void => {
    // Cancelling keeps an answer to an earlier request from refilling a list that the loop below
    // empties.
    this.loads.cancelAll();
    // A new list holder has to be added here, or its rows outlive the reset.
    for (const holder of [
      this.events,
      this.allOpenEvents,
      this.unclosedEvents,
      this.allClosedEvents,
      this.allEvents,
    ]) {
      this.loads.clear(holder);
    }
    // As reset is a MobX action, observers react once it has finished and do not see these fields
    // half reset.
    this.searchQuery = '';
    this.hasSearchResult = true;
    this.showSearchField = false;
    this.tabOptions = initialTabOptions();
  };
}
