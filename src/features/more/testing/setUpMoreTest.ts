/*
 * Prepares and clears the surroundings of a test and hands back ways to look at what happened. One
 * call registers the hooks that run around each test, so it belongs at the top level or in a
 * describe block, not inside a test. The recorders are replaced before each test and are therefore
 * returned as functions, while the toasts array stays the same object throughout. signInAs writes
 * to singletons that the setup resets, so call it after that setup has run.
 */
import Toast from 'react-native-toast-message';
import { appSettings } from '@/core/config/appConfig';
import { setToastPresenter } from '@/core/helpers';
import { ApiClientAction, ApiClientStore, type AuthData } from '@/core/session';
import { AuthAction } from '@/features/auth/AuthAction';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';
import { UserAction } from '@/features/user/UserAction';
import { UserStore } from '@/features/user/UserStore';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { FakeLinks, setLinks } from '@/platform/links';
import { FakeFetch } from '@test/fakes/fakeFetch';
import type { UserRecordJson } from '@test/fixtures/serverTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { MoreScreenAction } from '../MoreScreenAction';
import { CARE_SETTINGS, TRAINING_LINKS } from './careSettings';

/** A link opener that also notes which analytics events had gone out when each link opened. */
class OrderedLinks extends FakeLinks {
  /**
   * One entry per opened link, holding the names of all events recorded up to that moment.
   */
  readonly eventsAtOpen: string[][] = [];
  /**
   * A function rather than a recorder, so each opening reads the one in force.
   */
  constructor(private readonly analytics: () => RecordingAnalytics) {
    super();
  }
  override async openUrl(url: string): Promise<boolean> {
    // Noted before the link is opened, so an event sent only afterwards is missing from the entry.
    // That is how a test can prove the order.
    this.eventsAtOpen.push(this.analytics().events.map((event) => event.name));
    return super.openUrl(url);
  }
}

/**
 * For the More tab's screen tests: a fake fetch at the HTTP boundary, fresh
 * singletons, recording analytics, links and toasts, and a build's care and
 * training settings. Sign a consultant in with `signInAs`.
 */
export const setUpMoreTest = () => {
  let fake: FakeFetch | undefined;
  let analytics = new RecordingAnalytics();
  let links = new OrderedLinks(() => analytics);
  const toasts: string[] = [];
  // Read when the setup is called, before any hook overwrites the settings, so the originals can
  // be put back.
  const savedSettings = {
    care: appSettings.consultantCare,
    training: appSettings.trainingLinks,
  };

  beforeEach(() => {
    fake = new FakeFetch().install();
    ApiClientStore.resetInstance();
    ApiClientAction.resetInstance();
    UserStore.resetInstance();
    UserAction.resetInstance();
    AuthAction.resetInstance();
    MoreScreenAction.resetInstance();
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    links = new OrderedLinks(() => analytics);
    setLinks(links);
    // Emptied in place, because callers hold this same array.
    toasts.length = 0;
    setToastPresenter((text) => toasts.push(text));
    // Toasts reach the user by two routes, the presenter and Toast.show; both end up in the one
    // list.
    jest.spyOn(Toast, 'show').mockImplementation((options) => {
      toasts.push(String(options?.text1));
    });
    appSettings.consultantCare = CARE_SETTINGS;
    appSettings.trainingLinks = TRAINING_LINKS;
  });

  afterEach(() => {
    fake?.uninstall();
    setLinks(undefined);
    setToastPresenter(undefined);
    appSettings.consultantCare = savedSettings.care;
    appSettings.trainingLinks = savedSettings.training;
    jest.restoreAllMocks();
  });

  const getFake = (): FakeFetch => {
    // Reached when a test file asks for the fake too early, such as while describe blocks are
    // being collected.
    if (!fake) throw new Error('The fake fetch is installed before each test');
    return fake;
  };

  return {
    fake: getFake,
    analytics: () => analytics,
    links: () => links,
    toasts,
    eventNames: () => analytics.events.map((event) => event.name),
    /** Signs the consultant in: sign-in data in memory and the user record. */
    signInAs: (user: UserRecordJson = usConsultantUser, authData: Partial<AuthData> = {}): void => {
      // authData is spread last, so it wins over the fields taken from the user. A user without a
      // locale gets the one from the default sign-in data.
      ApiClientStore.getInstance().setData({
        ...SIGNED_IN_AUTH_DATA,
        id: user.id,
        store: user.store,
        locale: user.locale ?? SIGNED_IN_AUTH_DATA.locale,
        ...authData,
      });
      UserStore.getInstance().setUserData(mapToCurrentUserEntity(user));
    },
  };
};
