/*
 * Holds the observable state of the single template being previewed or edited; requests and
 * navigation are left to TemplateDetailsAction. The template sits in a DataState with its own
 * loading flag and error, apart from the isLoading and error fields of the store, which the form's
 * save shares. Beside it are two copies of the edit form, the preview modal, and the choices of
 * event type, template id and notification tab.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import {
  DataLoads,
  DataState,
  getActiveTabOption,
  selectTabOption,
  type TabOption,
  Toggle,
} from '@/core/state';
import { NotificationListTabOptionKeysEnum } from '@/features/notifications/NotificationsEnum';
import { createTemplateForm } from './templateForm';
import type { Template } from './types';

/**
 * The starting tabs, with Customer active. It serves as a pattern only: stores work on copies, so
 * a choice made in one never changes it.
 */
export const INITIAL_TABS_STATE: readonly TabOption<NotificationListTabOptionKeysEnum>[] = [
  {
    key: NotificationListTabOptionKeysEnum.ALL,
    labelI18nKey: 'NotificationSettings.Customer',
    isActive: true,
  },
  {
    key: NotificationListTabOptionKeysEnum.TEAM,
    labelI18nKey: 'NotificationSettings.Team',
    isActive: false,
  },
];

/**
 * Copies each option as well as the array; a plain array copy would still share the option objects
 * with the constant.
 */
const initialTabs = (): TabOption<NotificationListTabOptionKeysEnum>[] =>
  INITIAL_TABS_STATE.map((option) => ({ ...option }));

/** The template in the preview or the edit screen, its edit form and the template being sent. */
export class TemplateDetailsStore {
  private static instance: TemplateDetailsStore | undefined;

  isLoading = false;
  error: string | undefined = undefined;
  /**
   * Keeps the texts as they were loaded, while editTemplateValidator takes the user's changes.
   * Fill and reset the two together, or the initial copy no longer matches the template.
   */
  readonly initialEditTemplateValidator = createTemplateForm();
  readonly editTemplateValidator = createTemplateForm();
  readonly templateDetails = new DataState<Template>();
  /**
   * A plain string, not the enum, because it takes over whatever eventType the loaded template
   * carries; undefined means no type is linked.
   */
  selectedEventType: string | undefined = undefined;
  selectedTemplateId: number | undefined = undefined;
  readonly templateModal = new Toggle();
  linkToNotificationTabOptions: TabOption<NotificationListTabOptionKeysEnum>[] = initialTabs();

  /**
   * The loads of the template (not observed): each overtakes the one before, and a
   * save or delete answered after a later load or a sign-out changes nothing.
   */
  readonly loads = new DataLoads();

  constructor() {
    // The forms, the template holder and the modal are not listed, since these readonly references
    // never change; what changes is inside them.
    makeObservable(this, {
      isLoading: observable,
      selectedEventType: observable,
      selectedTemplateId: observable,
      linkToNotificationTabOptions: observable,
      selectedLinkToNotificationTabOptions: computed,
      setSelectedEventType: action,
      setIsLoading: action,
      setSelectedTemplateId: action,
      setActiveLinkToNotificationsTabOption: action,
      resetLinkToNotificationTabOptions: action,
    });
  }

  static getInstance(): TemplateDetailsStore {
    TemplateDetailsStore.instance ??= new TemplateDetailsStore();
    return TemplateDetailsStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TemplateDetailsStore.instance = undefined;
  }

  get templateDetailsData(): Template | undefined {
    return this.templateDetails.data;
  }

  get selectedLinkToNotificationTabOptions():
    TabOption<NotificationListTabOptionKeysEnum> | undefined {
    // Computed from the tab list, so the active tab is stored once and cannot drift from the
    // options.
    return getActiveTabOption(this.linkToNotificationTabOptions);
  }

  /**
   * Called without a value, it clears the choice; setError and setSelectedTemplateId work the same
   * way.
   */
  setSelectedEventType = (value?: string): void => {
    this.selectedEventType = value;
  };

  setTemplateDetails = (template: Template): void => {
    this.templateDetails.setData(template);
  };

  clearTemplateDetails = (): void => {
    this.templateDetails.setData();
  };

  setError = (text?: string): void => {
    this.error = text;
  };

  setIsLoading = (value: boolean): void => {
    this.isLoading = value;
  };

  setSelectedTemplateId = (id?: number): void => {
    this.selectedTemplateId = id;
  };

  setActiveLinkToNotificationsTabOption = (
    option: TabOption<NotificationListTabOptionKeysEnum>,
  ): void => {
    // Assigns the returned list instead of editing options in place, which also makes the computed
    // selection update.
    this.linkToNotificationTabOptions = selectTabOption(
      this.linkToNotificationTabOptions,
      option.key,
    );
  };

  resetLinkToNotificationTabOptions = (): void => {
    // Takes fresh copies, so Customer is active again whatever was chosen before.
    this.linkToNotificationTabOptions = initialTabs();
  };
}
