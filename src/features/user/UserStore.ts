import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable } from 'mobx';
import { ASYNC_STORAGE_KEYS, SECURE_STORAGE_KEYS } from '@/core/constants';
import { setCurrentUserLocaleReader } from '@/core/helpers/currentUserLocale';
import { DataLoads, DataState } from '@/core/state';
import { SecureStore } from '@/core/storage/SecureStore';
import { LanguageCodeEnum } from './UserEnum';
import { UserService } from './UserService';
import type { CurrentUser } from './types';

/** The plain key-value store of older app versions, read only for the onboarding flag. */
export interface LegacyStorage {
  getItem(key: string): Promise<string | null>;
}

const LANGUAGE_CODES: readonly string[] = Object.values(LanguageCodeEnum);

const isLanguageCode = (value: string): value is LanguageCodeEnum => LANGUAGE_CODES.includes(value);

/** The signed-in consultant, the selected language and the onboarding flag. */
export class UserStore {
  private static instance: UserStore | undefined;

  readonly currentUserData = new DataState<CurrentUser>();
  selectedLanguage: LanguageCodeEnum = LanguageCodeEnum.En;
  readonly isOnboardingFinished = new DataState<boolean>({ data: false, isLoading: true });

  /** The sign-in's load of the current user (not observed); sign-out drops it. */
  readonly loads = new DataLoads();

  constructor(private readonly legacyStorage: LegacyStorage = AsyncStorage) {
    makeObservable(this, {
      selectedLanguage: observable,
      currentUser: computed,
      locale: computed,
      setUserData: action,
      setSelectedLanguage: action,
      clearUserData: action,
      updateCurrentUserPhoto: action,
    });
  }

  static getInstance(): UserStore {
    UserStore.instance ??= new UserStore();
    return UserStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    UserStore.instance = undefined;
  }

  get currentUser(): CurrentUser | undefined {
    return this.currentUserData.data;
  }

  get locale(): string | undefined {
    return this.currentUser?.locale;
  }

  /** Start-up loading. A failure to read the user or the language ends it with that failure. */
  init = async (): Promise<void> => {
    const user = await UserService.loadUser();
    if (user) this.currentUserData.setData(user);
    await this.loadOnboardingFlag();
    const language = await UserService.loadLanguage();
    if (language !== undefined && isLanguageCode(language)) this.setSelectedLanguage(language);
  };

  setIsOnboardingFinished = async (isFinished: boolean): Promise<void> => {
    this.isOnboardingFinished.setData(isFinished);
    try {
      await SecureStore.save(SECURE_STORAGE_KEYS.isOnboardingFinished, isFinished);
    } catch {
      // The flag holds for this run; the next start shows the onboarding again.
    }
  };

  setUserData = (user: CurrentUser): void => {
    this.currentUserData.setData(user);
  };

  setSelectedLanguage = (code: LanguageCodeEnum): void => {
    this.selectedLanguage = code;
  };

  clearUserData = (): void => {
    this.loads.cancelAll();
    this.currentUserData.setData();
  };

  /** In memory only: the More tab shows the new photo while its upload is answered. */
  updateCurrentUserPhoto = (photoUrl: string | undefined): void => {
    const user = this.currentUser;
    if (!user) return;
    this.currentUserData.setData({ ...user, profilePhoto: photoUrl });
  };

  // Older versions kept the flag in the plain store; the first start after an
  // update copies it into the encrypted store. Any failure leaves the flag
  // loading, so the home screen does not send the consultant to the onboarding.
  private loadOnboardingFlag = async (): Promise<void> => {
    try {
      const stored = await SecureStore.load(SECURE_STORAGE_KEYS.isOnboardingFinished);
      const isSecureFlagSet = Boolean(stored);
      const legacy = await this.legacyStorage.getItem(ASYNC_STORAGE_KEYS.isOnboardingFinished);
      if (!isSecureFlagSet && typeof legacy === 'string' && legacy !== '') {
        await SecureStore.save(SECURE_STORAGE_KEYS.isOnboardingFinished, legacy);
      }
      this.isOnboardingFinished.setData(isSecureFlagSet || legacy === 'true');
      this.isOnboardingFinished.setIsLoading(false);
    } catch {
      // See above: the flag stays false and loading.
    }
  };
}

// Date formats follow the signed-in consultant's locale; the core reads it through this.
setCurrentUserLocaleReader(() => UserStore.getInstance().locale);
