import { computed, makeObservable } from 'mobx';
import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { getShownNotificationsCount } from '@/core/constants';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import type { DataState, Result, TabOption } from '@/core/state';
import { getPushService } from '@/platform/push';
import { i18n } from '@/translations';
import { endConsultantSession, markConsultantSession } from './consultantSession';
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
 * answer that came after sign-out).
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

  private feedLoadsInFlight = 0;

  constructor(
    readonly notificationsStore: NotificationsStore = NotificationsStore.getInstance(),
    private readonly now: () => Date = () => new Date(),
  ) {
    makeObservable(this, {
      isNotificationsAvailable: computed,
      hasUnreadNotifications: computed,
      unreadNotificationsCount: computed,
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

  /** Whether a feed load is waiting for its answer. */
  get isFeedLoadInFlight(): boolean {
    return this.feedLoadsInFlight > 0;
  }

  // The entries held stay until an answer replaces them, so a failed reload
  // leaves the bell, the badge and the home cards as the last good answer had them.
  handleLoadNotifications = async (): Promise<void> => {
    const list = this.notificationsStore.notificationsList;
    list.setIsLoading(true);
    try {
      await this.handleSilentLoadNotifications();
    } finally {
      list.setIsLoading(false);
    }
  };

  handleSilentLoadNotifications = async (): Promise<void> => {
    const list = this.notificationsStore.notificationsList;
    const isSameSession = markConsultantSession();
    list.setError();
    this.feedLoadsInFlight += 1;
    const result = await fetchNotificationsUseCase().finally(() => {
      this.feedLoadsInFlight -= 1;
    });
    if (!isSameSession()) return;
    if (result.isErr()) {
      list.setError(result.getError().message);
      return;
    }
    this.notificationsStore.setNotificationsList(result.getValue());
    this.setNotificationsCountBadge();
  };

  handleMarkAsRead = async (ids: readonly number[]): Promise<void> => {
    const isSameSession = markConsultantSession();
    const failure = await markNotificationsReadUseCase(ids);
    if (!isSameSession()) return;
    if (failure.isValue()) this.showMarkReadError();
    this.handleSilentLoadNotifications().catch(ignoreFailure);
  };

  /** Posts every unread id, also when there is none, then reloads with the loader. */
  handleMarkAllAsRead = async (): Promise<void> => {
    const list = this.notificationsStore.notificationsList;
    const isSameSession = markConsultantSession();
    list.setIsLoading(true);
    const failure = await markNotificationsReadUseCase(this.getUnreadNotificationsIds());
    if (!isSameSession()) {
      list.setIsLoading(false);
      return;
    }
    if (failure.isValue()) this.showMarkReadError();
    this.handleLoadNotifications().catch(ignoreFailure);
  };

  handleDeleteOld = async (): Promise<void> => {
    const isSameSession = markConsultantSession();
    await deleteNotifications(this.getOldNotificationsIds());
    if (!isSameSession()) return;
    this.handleSilentLoadNotifications().catch(ignoreFailure);
  };

  /** The entry leaves the list whatever the server answers; one it kept comes back with the next load. */
  handleDeleteNotification = async (ids: readonly number[]): Promise<void> => {
    const isSameSession = markConsultantSession();
    await deleteNotifications(ids);
    if (!isSameSession()) return;
    this.notificationsStore.filterNotificationList(ids);
  };

  handleLoadNotificationsPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    return this.fillPreferences(
      store.notificationPreferences,
      store.setModificationNotificationPreferences,
      notificationPreferencesUseCase,
    );
  };

  handleLoadTeamNotificationsPreferences = (): Promise<PreferencesCallOutcome> => {
    const store = this.notificationsStore;
    return this.fillPreferences(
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
      this.fillPreferences(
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
      this.fillPreferences(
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
    endConsultantSession();
    const store = this.notificationsStore;
    store.clearNotificationsList();
    store.notificationsList.setError();
    store.notificationsList.setIsLoading(false);
    store.resetSwipedNotificationIds();
    store.setNotificationPreferences();
    store.setModificationNotificationPreferences();
    store.setTeamNotificationPreferences();
    store.setModificationTeamNotificationPreferences();
    store.notificationPreferences.setError();
    store.teamNotificationPreferences.setError();
    this.savesInFlight.clear();
    NotificationDetailsStore.getInstance().clearNotificationDetails();
    NotificationDetailsStore.getInstance().notificationDetails.setError();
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
   * A load or save of one record: on success both copies take the answer; on
   * failure neither changes and the saved copy's holder keeps the error. The
   * saved copy's loading flag covers the call. An answer that comes after
   * sign-out is dropped.
   */
  private async fillPreferences<T>(
    saved: DataState<T>,
    setWorking: (record: T) => void,
    call: () => Promise<Result<T>>,
  ): Promise<PreferencesCallOutcome> {
    const isSameSession = markConsultantSession();
    saved.setIsLoading(true);
    saved.setError();
    try {
      const result = await call();
      if (!isSameSession()) return 'skipped';
      if (result.isErr()) {
        saved.setError(result.getError().message);
        return 'failed';
      }
      saved.setData(result.getValue());
      setWorking(result.getValue());
      return 'stored';
    } finally {
      saved.setIsLoading(false);
    }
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
