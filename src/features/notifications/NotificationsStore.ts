/*
 * Keeps the state of the notifications feature as one MobX store shared through getInstance.
 * Loaded data goes in through the setters, and the computed getters derive from it the team list,
 * the selected tabs and whether a preference record has unsaved edits. Each preference record
 * exists twice: the saved copy mirrors the back end and the working copy takes the edits, and the
 * modified flags compare the two. The store makes no requests itself. To start an edit, both
 * copies have to be set, since a saved copy alone already counts as modified.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import {
  DataLoads,
  DataState,
  getActiveTabOption,
  selectTabOption,
  type TabOption,
} from '@/core/state';
import type {
  NotificationListTabOptionKeysEnum,
  NotificationSettingsTabOptionKeyEnum,
} from './NotificationsEnum';
import {
  INITIAL_LIST_TABS_STATE,
  INITIAL_SETTINGS_TABS_STATE,
  TEAM_NOTIFICATION_TYPES,
} from './notificationTabs';
import type { Notification, NotificationPreferences, TeamNotificationPreferences } from './types';

type ListTabOption = TabOption<NotificationListTabOptionKeysEnum>;
type SettingsTabOption = TabOption<NotificationSettingsTabOptionKeyEnum>;

// Both copies come from the same answer with the same key order, so comparing
// their JSON texts compares their values.
const differs = (saved: unknown, working: unknown): boolean =>
  JSON.stringify(saved) !== JSON.stringify(working);

/** The feed, both preference records (saved and working copies), the tab bars and the swipe state. */
export class NotificationsStore {
  private static instance: NotificationsStore | undefined;

  /**
   * Each option is copied, so the initial constants stay unchanged and can serve again for a
   * reset.
   */
  listTabOptions: ListTabOption[] = INITIAL_LIST_TABS_STATE.map((option) => ({ ...option }));
  settingsTabOptions: SettingsTabOption[] = INITIAL_SETTINGS_TABS_STATE.map((option) => ({
    ...option,
  }));
  // Starts as an empty list, not absent: readers before the first load see no entries.
  readonly notificationsList = new DataState<Notification[]>({ data: [] });
  /** The list holds an answer of the back end: until then an empty list is no empty feed. */
  isNotificationsListLoaded = false;
  swipedNotificationIds: number[] = [];
  readonly notificationPreferences = new DataState<NotificationPreferences>();
  readonly modificationNotificationPreferences = new DataState<NotificationPreferences>();
  readonly teamNotificationPreferences = new DataState<TeamNotificationPreferences>();
  readonly modificationTeamNotificationPreferences = new DataState<TeamNotificationPreferences>();
  /** The loads of the feed and of the two saved copies. */
  readonly loads = new DataLoads();

  constructor() {
    // makeObservable covers only what is named here, so a new observable field, getter or action
    // must be added by hand. The arrow properties already exist at this point, because class
    // fields are set before the constructor body runs.
    makeObservable(this, {
      listTabOptions: observable,
      settingsTabOptions: observable,
      swipedNotificationIds: observable,
      isNotificationsListLoaded: observable,
      setNotificationsList: action,
      clearNotificationsList: action,
      allNotificationsList: computed,
      teamNotificationsList: computed,
      isNotificationPreferencesModified: computed,
      isTeamNotificationPreferencesModified: computed,
      selectedListTabOption: computed,
      selectedSettingsTabOption: computed,
      setActiveListTabOption: action,
      setActiveSettingsTabOption: action,
      resetListTabOptions: action,
      resetSettingsTabOptions: action,
      setSwipedNotificationIds: action,
      resetSwipedNotificationIds: action,
      filterNotificationList: action,
    });
  }

  static getInstance(): NotificationsStore {
    // Created on first use; later calls return the same object.
    NotificationsStore.instance ??= new NotificationsStore();
    return NotificationsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    // Only the static reference is dropped. Code that still holds the old instance keeps using it,
    // so tests have to call getInstance again.
    NotificationsStore.instance = undefined;
  }

  get allNotificationsList(): Notification[] | undefined {
    return this.notificationsList.data;
  }

  get teamNotificationsList(): Notification[] | undefined {
    // Absent data stays undefined and does not become an empty list. The filter makes a new array
    // in the order of the feed.
    return this.notificationsList.data?.filter((entry) =>
      TEAM_NOTIFICATION_TYPES.includes(entry.key),
    );
  }

  get isNotificationPreferencesModified(): boolean {
    // Two absent copies are equal, but one present and one absent count as modified.
    return differs(
      this.notificationPreferences.data,
      this.modificationNotificationPreferences.data,
    );
  }

  get isTeamNotificationPreferencesModified(): boolean {
    return differs(
      this.teamNotificationPreferences.data,
      this.modificationTeamNotificationPreferences.data,
    );
  }

  get selectedListTabOption(): ListTabOption | undefined {
    // Undefined when no option is active, which happens after a key that matches none was chosen.
    return getActiveTabOption(this.listTabOptions);
  }

  get selectedSettingsTabOption(): SettingsTabOption | undefined {
    return getActiveTabOption(this.settingsTabOptions);
  }

  setNotificationsList = (list: Notification[]): void => {
    // List and flag change within one action, so observers never see the new list with the old
    // flag. An empty answer also sets the flag, and that marks a feed as truly empty.
    this.notificationsList.setData(list);
    this.isNotificationsListLoaded = true;
  };

  clearNotificationsList = (): void => {
    // Goes back to the state of a new store: an empty list that does not count as loaded.
    this.notificationsList.setData([]);
    this.isNotificationsListLoaded = false;
  };

  setNotificationPreferences = (preferences?: NotificationPreferences): void => {
    // Called without an argument, this clears the saved copy.
    this.notificationPreferences.setData(preferences);
  };

  setModificationNotificationPreferences = (preferences?: NotificationPreferences): void => {
    this.modificationNotificationPreferences.setData(preferences);
  };

  setTeamNotificationPreferences = (preferences?: TeamNotificationPreferences): void => {
    this.teamNotificationPreferences.setData(preferences);
  };

  setModificationTeamNotificationPreferences = (
    preferences?: TeamNotificationPreferences,
  ): void => {
    this.modificationTeamNotificationPreferences.setData(preferences);
  };

  setActiveListTabOption = (option: Pick<ListTabOption, 'key'>): void => {
    // The array is replaced as a whole, which is the change the computed selection reacts to.
    this.listTabOptions = selectTabOption(this.listTabOptions, option.key);
  };

  setActiveSettingsTabOption = (option: Pick<SettingsTabOption, 'key'>): void => {
    this.settingsTabOptions = selectTabOption(this.settingsTabOptions, option.key);
  };

  resetListTabOptions = (): void => {
    this.listTabOptions = INITIAL_LIST_TABS_STATE.map((option) => ({ ...option }));
  };

  resetSettingsTabOptions = (): void => {
    this.settingsTabOptions = INITIAL_SETTINGS_TABS_STATE.map((option) => ({ ...option }));
  };

  setSwipedNotificationIds = (ids: readonly number[]): void => {
    // Copied, so that later changes to the caller's array do not reach the store.
    this.swipedNotificationIds = [...ids];
  };

  resetSwipedNotificationIds = (): void => {
    this.swipedNotificationIds = [];
  };

  /** Takes out the entries whose first id is among `ids`. */
  filterNotificationList = (ids: readonly number[]): void => {
    // Absent data is treated as empty, so after filtering the list is [] and no longer undefined.
    // The loaded flag is left as it was.
    const list = this.notificationsList.data ?? [];
    // For an entry [4, 5, 6], `ids` of [4] removes it and [5] does not. An entry without ids gives
    // NaN, which matches no real id, so it stays in the list.
    this.notificationsList.setData(list.filter((entry) => !ids.includes(entry.ids[0] ?? NaN)));
  };
}
