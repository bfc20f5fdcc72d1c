import { UNAUTHORIZED_SESSION_ERROR } from '@/core/constants';
import { ApiClientAction, ApiClientStore } from '@/core/session';
import { registerSignOutReset, requestSignOut } from '@/core/session/signOutRegistry';
import { LoadTickets } from '@/core/state/LoadTickets';
import { identify, setUserId } from '@/platform/analytics';
import { LanguageCodeEnum, StoreEnum, UserLocaleEnum } from './UserEnum';
import { UserService } from './UserService';
import { UserStore } from './UserStore';
import type { CurrentUser } from './types';
import { getUserUseCase } from './useCases/getUserUseCase';
import { updateUserLocaleUseCase } from './useCases/updateUserLocaleUseCase';

export interface SaveSelectedLanguageOptions {
  /**
   * Start the locale change from the sign-in data in memory instead of the stored
   * copy. Sign-in uses it: its own write of the sign-in data may not have landed yet.
   */
  useAuthDataInMemory?: boolean;
}

// Steps that nobody waits for end here, so that a failed storage write stays quiet.
const ignoreFailure = (): void => undefined;

/** The operations on the current user and the selected language. */
export class UserAction {
  private static instance: UserAction | undefined;

  // Of two overlapping language saves, the later decides.
  private readonly languageSaves = new LoadTickets();
  // The session check and the sign-out it started, while they are on their way:
  // a burst of refused calls joins them instead of asking and signing out again.
  private sessionCheck: Promise<void> | undefined;
  private sessionSignOut: Promise<void> | undefined;

  constructor(
    readonly userStore: UserStore = UserStore.getInstance(),
    private readonly apiClientAction: ApiClientAction = ApiClientAction.getInstance(),
    private readonly apiClientStore: ApiClientStore = ApiClientStore.getInstance(),
    private readonly signOut: () => Promise<void> = requestSignOut,
  ) {}

  static getInstance(): UserAction {
    UserAction.instance ??= new UserAction();
    return UserAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    UserAction.instance = undefined;
  }

  get isUsStore(): boolean {
    return this.userStore.currentUser?.store === StoreEnum.UnitedStates;
  }

  handleSaveUser = async (user: CurrentUser): Promise<void> => {
    this.userStore.setUserData(user);
    await UserService.saveUser(user);
    setUserId(user.dsrLogin);
    identify({ dsrLogin: user.dsrLogin, careerRankCode: user.careerRankCode });
  };

  /**
   * Answers false only when the back end refused the new locale; the language is
   * in force and stored either way. A save overtaken by a later one answers true:
   * the later one decides the record and tells its own outcome.
   */
  handleSaveSelectedLanguage = async (
    code: LanguageCodeEnum,
    options: SaveSelectedLanguageOptions = {},
  ): Promise<boolean> => {
    const isLatest = this.languageSaves.begin();
    this.userStore.setSelectedLanguage(code);
    // Kept on the phone before the back end is asked, as the locale is below: an app
    // closed while the save is on its way starts again in the chosen language, its
    // texts as well as its dates.
    await UserService.saveLanguage(code).catch(ignoreFailure);
    const locale = this.languageCodeToLocale(code);
    const userId = this.userStore.currentUser?.id;
    let isTaken = true;
    if (locale !== undefined) {
      await (options.useAuthDataInMemory
        ? this.updateLocaleFromMemory(locale)
        : this.apiClientAction.updateLocale(locale));
      if (userId !== undefined) {
        const result = await updateUserLocaleUseCase(userId, locale);
        // An answer for a consultant who has left meanwhile belongs to nobody.
        const isSameUser = this.userStore.currentUser?.id === userId;
        if (isLatest() && isSameUser) {
          if (result.isOk()) this.handleSaveUser(result.getValue()).catch(ignoreFailure);
          else isTaken = false;
        }
      }
    }
    // The stored choice follows the latest save too, whichever answer comes last.
    if (isLatest()) await UserService.saveLanguage(code);
    return isTaken;
  };

  handleClearUserData = async (): Promise<void> => {
    this.userStore.clearUserData();
    await UserService.clearUser();
  };

  /** Re-reads the current user; a session the back end no longer accepts is signed out. */
  handleCheckSession = (): Promise<void> => {
    const check = this.checkSession();
    this.sessionCheck = check;
    check
      .finally(() => {
        if (this.sessionCheck === check) this.sessionCheck = undefined;
      })
      .catch(ignoreFailure);
    return check;
  };

  /**
   * A signed-in call was refused: checks the session, unless a check or the
   * sign-out it started is already on its way, which this then joins.
   */
  handleSessionRefused = (): Promise<void> =>
    this.sessionSignOut ?? this.sessionCheck ?? this.handleCheckSession();

  private checkSession = async (): Promise<void> => {
    const id = this.userStore.currentUser?.id;
    if (id === undefined) return;
    const result = await getUserUseCase({ id });
    // An answer about a consultant who is no longer the current one (signed out, or
    // replaced meanwhile) must neither bring that record back nor sign the new one out.
    if (this.userStore.currentUser?.id !== id) return;
    if (result.isOk()) {
      await this.handleSaveUser(result.getValue()).catch(ignoreFailure);
    } else if (result.getError().message === UNAUTHORIZED_SESSION_ERROR) {
      // Not awaited: the check is over once the sign-out has begun.
      const signOut = this.signOut()
        .catch(ignoreFailure)
        .finally(() => {
          if (this.sessionSignOut === signOut) this.sessionSignOut = undefined;
        });
      this.sessionSignOut = signOut;
    }
  };

  languageCodeToLocale = (code: string): UserLocaleEnum | undefined => {
    switch (code) {
      case LanguageCodeEnum.En:
        return this.isUsStore ? UserLocaleEnum.EnUS : UserLocaleEnum.EnCA;
      case LanguageCodeEnum.Fr:
        return UserLocaleEnum.FrCA;
      case LanguageCodeEnum.Es:
        return UserLocaleEnum.EsUS;
      default:
        return undefined;
    }
  };

  // The sign-in data in memory is set in the same step as the sign-in answer, so
  // a locale written from it cannot be overtaken by the sign-in's own storage write.
  private updateLocaleFromMemory = async (locale: string): Promise<void> => {
    const store = this.apiClientStore;
    if (!store.getToken()) return;
    await this.apiClientAction.handleSaveAuthData({
      platformKey: store.getPlatformKey(),
      store: store.getStore(),
      token: store.getToken(),
      locale,
      id: store.getId(),
    });
  };
}

registerSignOutReset('user', () => UserAction.getInstance().handleClearUserData());
