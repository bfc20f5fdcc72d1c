import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { getShownNotificationsCount } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { DataState, Result, TabOption } from '@/core/state';
import { getPushService } from '@/platform/push';
import { i18n } from '@/translations';
import { teamNotificationResponseMapper } from './mappers/teamPreferencesMappers';
import { NotificationDetailsStore } from './NotificationDetailsStore';
import {
  NotificationWorkflowStateEnum,
  type NotificationListTabOptionKeysEnum,
  type NotificationSettingsTabOptionKeyEnum,
} from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';
import { getOldNotificationsCutoff, isOldNotification } from './oldNotifications';
import type {
  Notification,
  NotificationPreferences,
  TeamNotificationKind,
  TeamNotificationSetting,
} from './types';
import { deleteNotifications } from './useCases/deleteNotifications';
import { fetchNotificationsUseCase } from './useCases/fetchNotificationsUseCase';
import { markNotificationsReadUseCase } from './useCases/markNotificationsReadUseCase';
import { notificationPreferencesUseCase } from './useCases/notificationPreferencesUseCase';
import { teamNotificationPreferencesUseCase } from './useCases/teamNotificationPreferencesUseCase';
import { updateNotificationPreferencesUseCase } from './useCases/updateNotificationPreferencesUseCase';
import { updateTeamNotificationPreferencesUseCase } from './useCases/updateTeamNotificationPreferencesUseCase';
import { withWholeDownlineExpanded } from './wholeDownline';

/**
 * How a load or save of a preference record ended: stored, failed (nothing
 * changed), or skipped (nothing to send, a save already in flight, or an
 * answer that a newer load, a save or a sign-out overtook).
 */
export type PreferencesCallOutcome = 'stored' | 'failed' | 'skipped';

type PreferencesRecordName = 'customer' | 'team';

const isUnread = (entry: Notification): boolean =>
  entry.workflowState === NotificationWorkflowStateEnum.Unread;

// Work that nobody waits for ends here; its failures are already in the store.
const ignoreFailure = (): void => undefined;

const setBadge = (count: number): void => {
  getPushService().setBadgeCount(count).catch(ignoreFailure);
};

/** Every operation on the feed and on the two preference records. */
export class NotificationsAction {
  private static instance: NotificationsAction | undefined;

  // One save per record at a time; a second press while it runs is ignored.
  private readonly savesInFlight = new Map<
    PreferencesRecordName,
    Promise<PreferencesCallOutcome>
  >();

  // The newest feed load while it is on its way; the loads it overtook write nothing.
  private newestFeedLoad: Promise<unknown> | undefined = undefined;

  constructor(
    readonly notificationsStore: NotificationsStore = NotificationsStore.getInstance(),
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable<this, 'newestFeedLoad'>(this, {
      isNotificationsAvailable: computed,
      hasUnreadNotifications: computed,
      unreadNotificationsCount: computed,
      newestFeedLoad: observableRef,
      isFeedLoadInFlight: computed,
    });
  }

  static getInstance(): NotificationsAction {
    NotificationsAction.instance ??= new NotificationsAction();
    return NotificationsAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    NotificationsAction.instance = undefined;
  }

  get isNotificationsAvailable(): boolean {
    const list = this.notificationsStore.notificationsList;
    return !list.isLoading && (list.data?.length ?? 0) > 0;
  }

  get hasUnreadNotifications(): boolean {
    return this.notificationsStore.notificationsList.data?.some(isUnread) ?? false;
  }

  /** Unread entries (not ids), as the bell shows them: at most 99. */
  get unreadNotificationsCount(): number {
    const unread = this.notificationsStore.notificationsList.data?.filter(isUnread).length ?? 0;
    return getShownNotificationsCount(unread);
  }

  getUnreadNotificationsIds = (): number[] =>
    (this.notificationsStore.notificationsList.data ?? [])
      .filter(isUnread)
      .flatMap((entry) => entry.ids);

  getOldNotificationsIds = (): number[] => {
    const list = this.notificationsStore.notificationsList.data;
    if (!list) return [];
    const cutoff = getOldNotificationsCutoff(this.now());
    return list.filter((entry) => isOldNotification(entry, cutoff)).flatMap((entry) => entry.ids);
  };

  /** The app icon shows unread ids, uncapped: a birthday day entry counts once per id. */
  setNotificationsCountBadge = (): void => {
    setBadge(this.getUnreadNotificationsIds().length);
  };

  /** Whether the newest feed load is waiting for its answer. */
  get isFeedLoadInFlight(): boolean {
    return this.newestFeedLoad !== undefined;
  }

  // The entries held stay until an answer replaces them, so a failed reload
  // leaves the bell, the badge and the home cards as the last good answer had them.
  handleLoadNotifications = (): Promise<Result<Notification[]> | undefined> => this.loadFeed(false);

  /** Gives the answer when it was written, undefined when a newer load or a sign-out overtook it. */
  handleSilentLoadNotifications = (): Promise<Result<Notification[]> | undefined> =>
    this.loadFeed(true);

  // The reload starts once the server holds the read state, so it overtakes every
  // load asked before, whose answer may still say unread.
  handleMarkAsRead = async (ids: readonly number[]): Promise<void> => {
    const isCurrent = this.notificationsStore.loads.watch();
    const failure = await markNotificationsReadUseCase(ids);
    if (!isCurrent()) return;
    if (failure.isValue()) this.showMarkReadError();
    this.handleSilentLoadNotifications().catch(ignoreFailure);
  };

  /** Posts every unread id, also when there is none, then reloads with the loader. */
  handleMarkAllAsRead = async (): Promise<void> => {
    const { loads, notificationsList } = this.notificationsStore;
    const isCurrent = loads.watch();
    // The post's own flag: the reload after it raises it again and lowers it at
    // its answer; a sign-out in between lowers it.
    notificationsList.setIsLoading(true);
    const failure = await markNotificationsReadUseCase(this.getUnreadNotificationsIds());
    if (!isCurrent()) return;
    if (failure.isValue()) this.showMarkReadError();
    this.handleLoadNotifications().catch(ignoreFailure);
  };

  handleDeleteOld = async (): Promise<void> => {
    const isCurrent = this.notificationsStore.loads.watch();
    await deleteNotifications(this.getOldNotificationsIds());
    if (!isCurrent()) return;
    this.handleSilentLoadNotifications().catch(ignoreFailure);
  };

  /** The entry leaves the list whatever the server answers; one it kept comes back with the next load. */
  handleDeleteNotification = async (ids: readonly number[]): Promise<void> => {
    const store = this.notificationsStore;
    const isCurrent = store.loads.watch();
    await deleteNotifications(ids);
    if (!isCurrent()) return;
    // A load asked before the deletion ended may still hold the entry.
    this.cancelFeedLoads();
    store.filterNotificationList(ids);
  };

  handleLoadNotificationsPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    return this.loadPreferences(
      store.notificationPreferences,
      store.setModificationNotificationPreferences,
      notificationPreferencesUseCase,
    );
  };

  handleLoadTeamNotificationsPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    return this.loadPreferences(
      store.teamNotificationPreferences,
      store.setModificationTeamNotificationPreferences,
      teamNotificationPreferencesUseCase,
    );
  };

  handleUpdateNotificationPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    const working = store.modificationNotificationPreferences.data;
    if (!working) return Promise.resolve('skipped');
    return this.saveOnce('customer', () =>
      this.savePreferences(
        store.notificationPreferences,
        store.setModificationNotificationPreferences,
        () => updateNotificationPreferencesUseCase(working),
      ),
    );
  };

  handleUpdateTeamNotificationPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    const working = store.modificationTeamNotificationPreferences.data;
    if (!working) return Promise.resolve('skipped');
    const request = teamNotificationResponseMapper(withWholeDownlineExpanded(working));
    return this.saveOnce('team', () =>
      this.savePreferences(
        store.teamNotificationPreferences,
        store.setModificationTeamNotificationPreferences,
        () => updateTeamNotificationPreferencesUseCase(request),
      ),
    );
  };

  /** Whether a save of the record is waiting for its answer. */
  isSaveInFlight = (record: PreferencesRecordName): boolean => this.savesInFlight.has(record);

  changeNotificationPreference = (value: boolean, field: string): void => {
    const working = this.notificationsStore.modificationNotificationPreferences.data;
    if (!working) return;
    const changed: NotificationPreferences = { ...working, [field]: value };
    this.notificationsStore.setModificationNotificationPreferences(changed);
  };

  changeTeamNotificationPreference = (value: boolean, kind: TeamNotificationKind): void => {
    const working = this.notificationsStore.modificationTeamNotificationPreferences.data;
    if (!working) return;
    this.notificationsStore.setModificationTeamNotificationPreferences({
      ...working,
      [kind]: { ...working[kind], enabled: value },
    });
  };

  changeTeamNotificationGroupPreference = (
    setting: TeamNotificationSetting,
    kind: TeamNotificationKind,
  ): void => {
    const working = this.notificationsStore.modificationTeamNotificationPreferences.data;
    if (!working) return;
    this.notificationsStore.setModificationTeamNotificationPreferences({
      ...working,
      [kind]: setting,
    });
  };

  handleSelectListTab = (option: Pick<TabOption<NotificationListTabOptionKeysEnum>, 'key'>) => {
    this.notificationsStore.setActiveListTabOption(option);
  };

  handleSelectSettingsTab = (
    option: Pick<TabOption<NotificationSettingsTabOptionKeyEnum>, 'key'>,
  ) => {
    this.notificationsStore.setActiveSettingsTabOption(option);
  };

  handleSetSwipedNotificationIds = (ids: readonly number[]): void => {
    this.notificationsStore.setSwipedNotificationIds(ids);
  };

  handleResetSwipedNotificationIds = (): void => {
    this.notificationsStore.resetSwipedNotificationIds();
  };

  /** Sign-out: nothing of the consultant's feed or choices stays, and the badge goes to 0. */
  handleClearConsultantData = (): void => {
    const store = this.notificationsStore;
    const details = NotificationDetailsStore.getInstance();
    store.loads.cancelAll();
    details.loads.cancelAll();
    runInAction(() => {
      this.newestFeedLoad = undefined;
    });
    // The list starts empty, not absent; the flag a mark-all post raised goes down too.
    store.loads.show(store.notificationsList, []);
    store.clearNotificationsList();
    store.resetSwipedNotificationIds();
    store.loads.clear(store.notificationPreferences);
    store.loads.clear(store.teamNotificationPreferences);
    store.setModificationNotificationPreferences();
    store.setModificationTeamNotificationPreferences();
    this.savesInFlight.clear();
    details.loads.clear(details.notificationDetails);
    setBadge(0);
  };

  private saveOnce(
    record: PreferencesRecordName,
    save: () => Promise<PreferencesCallOutcome>,
  ): Promise<PreferencesCallOutcome> {
    if (this.savesInFlight.has(record)) return Promise.resolve('skipped');
    const pending = save().finally(() => {
      // A sign-out in between may have let another consultant's save start.
      if (this.savesInFlight.get(record) === pending) this.savesInFlight.delete(record);
    });
    this.savesInFlight.set(record, pending);
    return pending;
  }

  /**
   * Every feed load: the newest one writes, whichever is silent. One with the
   * loader raises the list's flag, which stays up until the newest answer.
   */
  private loadFeed(silent: boolean): Promise<Result<Notification[]> | undefined> {
    const store = this.notificationsStore;
    const list = store.notificationsList;
    const answer = store.loads.load(list, {
      request: fetchNotificationsUseCase,
      silent,
      start: () => list.setError(),
      onOk: (entries) => {
        store.setNotificationsList(entries);
        this.setNotificationsCountBadge();
      },
    });
    runInAction(() => {
      this.newestFeedLoad = answer;
    });
    const landed = (): void => {
      if (this.newestFeedLoad !== answer) return;
      runInAction(() => {
        this.newestFeedLoad = undefined;
      });
    };
    answer.then(landed, landed);
    return answer;
  }

  private cancelFeedLoads(): void {
    const store = this.notificationsStore;
    store.loads.cancel(store.notificationsList);
    runInAction(() => {
      this.newestFeedLoad = undefined;
    });
  }

  /** Both copies of a record take what the server answered. */
  private fillPreferences<T>(
    saved: DataState<T>,
    setWorking: (record: T) => void,
    record: T,
  ): void {
    runInAction(() => {
      saved.setData(record);
      setWorking(record);
    });
  }

  /**
   * A load of one record: on success both copies take the answer; on failure
   * neither changes and the saved copy's holder keeps the error. The saved
   * copy's loading flag covers the load.
   */
  private async loadPreferences<T>(
    saved: DataState<T>,
    setWorking: (record: T) => void,
    call: () => Promise<Result<T>>,
  ): Promise<PreferencesCallOutcome> {
    const result = await this.notificationsStore.loads.load(saved, {
      request: call,
      start: () => saved.setError(),
      onOk: (record) => this.fillPreferences(saved, setWorking, record),
    });
    if (result === undefined) return 'skipped';
    return result.isOk() ? 'stored' : 'failed';
  }

  /**
   * A save of one record: its answer wins over every load of the record still on
   * its way when it is sent or when it lands, which would put the switches back
   * to the record from before the save. Only a sign-out drops it.
   */
  private async savePreferences<T>(
    saved: DataState<T>,
    setWorking: (record: T) => void,
    call: () => Promise<Result<T>>,
  ): Promise<PreferencesCallOutcome> {
    const { loads } = this.notificationsStore;
    const isCurrent = loads.watch();
    loads.cancel(saved);
    saved.setIsLoading(true);
    saved.setError();
    let result: Result<T>;
    try {
      result = await call();
    } finally {
      if (isCurrent()) {
        loads.cancel(saved);
        saved.setIsLoading(false);
      }
    }
    if (!isCurrent()) return 'skipped';
    if (result.isErr()) {
      saved.setError(result.getError().message);
      return 'failed';
    }
    this.fillPreferences(saved, setWorking, result.getValue());
    return 'stored';
  }

  private showMarkReadError(): void {
    showToast(i18n.t('Notifications.MarkAllAsReadError'), ToastType.ERROR);
  }
}

registerSignOutReset('notifications', () =>
  NotificationsAction.getInstance().handleClearConsultantData(),
);
// The next consultant may have no team area: the settings open on the Customer tab.
registerSignOutReset('notificationSettingsTabs', () =>
  NotificationsAction.getInstance().notificationsStore.resetSettingsTabOptions(),
);
