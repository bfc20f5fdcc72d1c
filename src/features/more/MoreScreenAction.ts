import { showToast } from '@/components/showToast';
import { ToastType } from '@/components/ToastType';
import { ApiClientStore } from '@/core/session';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { LoadTickets } from '@/core/state/LoadTickets';
import { UserStore } from '@/features/user/UserStore';
import { i18n } from '@/translations';
import { MoreScreenStore } from './MoreScreenStore';
import { saveProfilePhotoUseCase } from './useCases/saveProfilePhotoUseCase';

/**
 * How an upload ended: `saved` (the record holds the answer's photo), `failed`
 * (the previous photo is back), `notSent` (nobody to upload for) or `stale`
 * (the consultant changed meanwhile; the answer was dropped).
 */
export type ProfilePhotoSaveOutcome = 'saved' | 'failed' | 'notSent' | 'stale';

const showFailure = (): void => showToast(i18n.t('Tags.SomethingWentWrong'), ToastType.ERROR);

/** The More screen's operations; the only writer of its store. */
export class MoreScreenAction {
  private static instance: MoreScreenAction | undefined;

  readonly moreScreenStore = new MoreScreenStore();
  // Ended at sign-out, so an upload answer of the session before is recognised.
  private readonly uploads = new LoadTickets();

  constructor(
    private readonly userStore: UserStore = UserStore.getInstance(),
    private readonly apiClientStore: ApiClientStore = ApiClientStore.getInstance(),
  ) {}

  static getInstance(): MoreScreenAction {
    MoreScreenAction.instance ??= new MoreScreenAction();
    return MoreScreenAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    MoreScreenAction.instance = undefined;
  }

  handleSaveProfilePhoto = async (base64Image: string): Promise<ProfilePhotoSaveOutcome> => {
    const store = this.moreScreenStore;
    const userId = this.apiClientStore.getId();
    if (!userId) return 'notSent';
    const isSameSession = this.uploads.watch();
    const previousPhoto = this.userStore.currentUser?.profilePhoto;
    store.setIsSaveInProgress(true);
    store.setIsImageLoading(true);

    const result = await saveProfilePhotoUseCase({ base64Image });
    if (!isSameSession() || this.apiClientStore.getId() !== userId) return 'stale';

    if (result.isErr()) {
      this.userStore.updateCurrentUserPhoto(previousPhoto);
      store.setIsImageLoading(false);
      store.setIsSaveInProgress(false);
      showFailure();
      return 'failed';
    }
    const savedPhoto = result.getValue().profilePhoto;
    this.userStore.updateCurrentUserPhoto(savedPhoto);
    // Only a new address has a picture to wait for; otherwise the box shows
    // what it showed before (or the default picture) and the spinner ends now.
    if (!savedPhoto || savedPhoto === previousPhoto) store.setIsImageLoading(false);
    store.setIsSaveInProgress(false);
    return 'saved';
  };

  /** A picked picture that could not be copied or read: nothing was sent. */
  handleProfilePhotoReadFailure = (): void => {
    this.moreScreenStore.setIsImageLoading(false);
    this.moreScreenStore.setIsSaveInProgress(false);
    showFailure();
  };

  /** The shown picture reports its load. */
  handleImageLoading = (isLoading: boolean): void => {
    this.moreScreenStore.setIsImageLoading(isLoading);
  };

  handleReset = (): void => {
    this.uploads.cancel();
    this.moreScreenStore.setIsSaveInProgress(false);
    this.moreScreenStore.setIsImageLoading(false);
    this.moreScreenStore.helpCenterModal.handleClose();
  };
}

registerSignOutReset('moreScreen', () => MoreScreenAction.getInstance().handleReset());
