/*
 * Checks the upload of a profile photo from the request to the user record, the two loading flags
 * and the error toast. The action works on singletons, so both are rebuilt before each test and
 * the user is put in the record first. Held-back answers let tests look at the state during an
 * upload, or change the session before the answer lands. The outcome returned by
 * `handleSaveProfilePhoto` tells which path was taken.
 */
import Toast from 'react-native-toast-message';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ApiClientStore } from '@/core/session';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import {
  PIXEL_PNG_DATA_URI,
  UPLOADED_PHOTO_URL,
  userWithUploadedPhoto,
} from '@test/fixtures/profilePhoto';
import { usConsultantUser, userWithBlankPhoto, userWithoutPhoto } from '@test/fixtures/user';
import { setUpSignedInFakeFetch, SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { MoreScreenAction } from './MoreScreenAction';

const PREVIOUS_PHOTO = usConsultantUser.profile_photo?.thumbnail_large_url;

describe('saving the profile photo', () => {
  const fake = setUpSignedInFakeFetch();
  let action: MoreScreenAction;
  let userStore: UserStore;

  beforeEach(() => {
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // The user store is reset before the action is created, because the action keeps the store it
    // finds at construction; the other way round it would write to a store the tests no longer
    // read.
    UserStore.resetInstance();
    MoreScreenAction.resetInstance();
    userStore = UserStore.getInstance();
    userStore.setUserData(mapToCurrentUserEntity(usConsultantUser));
    action = MoreScreenAction.getInstance();
  });

  // Read afresh on each call, so a test can compare the flags during and after an upload.
  const flags = () => ({
    isSaveInProgress: action.moreScreenStore.isSaveInProgress,
    isImageLoading: action.moreScreenStore.isImageLoading,
  });
  const errorToasts = () =>
    (Toast.show as jest.Mock).mock.calls.filter(([options]) => options.type === 'error');

  it('sends the data URI once, to the signed-in consultant', async () => {
    fake().answer({ status: 200, json: userWithUploadedPhoto });
    await action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI);
    expect(fake().requests).toHaveLength(1);
    expect(fake().last).toMatchObject({
      method: 'PATCH',
      url: expect.stringContaining('/user_service/users/1001/save_profile_photo?'),
      body: { image_data: PIXEL_PNG_DATA_URI },
    });
  });

  it('shows the spinner while the upload runs', async () => {
    // The answer is held until `release`, which keeps the upload running while the flags are
    // checked.
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    const saving = action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI);
    // Both flags are raised before the action's first `await`, so they show as soon as the call
    // returns its promise.
    expect(flags()).toEqual({ isSaveInProgress: true, isImageLoading: true });
    pending.release(userWithUploadedPhoto);
    await saving;
    // `isImageLoading` is left out: this answer brings a new address, so that flag stays up until
    // the picture itself has loaded.
    expect(flags().isSaveInProgress).toBe(false);
  });

  // The last column is `isImageLoading` after the save. With the same address or no photo there is
  // no new picture whose load could end the spinner, so the action must end it.
  it.each<[string, FakeAnswer, string | undefined, boolean]>([
    // A new address: the spinner waits for that picture to load.
    ['a new address', { status: 200, json: userWithUploadedPhoto }, UPLOADED_PHOTO_URL, true],
    ['the same address', { status: 200, json: usConsultantUser }, PREVIOUS_PHOTO, false],
    ['a blank photo', { status: 200, json: userWithBlankPhoto }, undefined, false],
    ['no photo object', { status: 200, json: userWithoutPhoto }, undefined, false],
  ])('an answer with %s goes into the record', async (_case, answer, photo, stillLoading) => {
    fake().answer(answer);
    await expect(action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI)).resolves.toBe('saved');
    expect(userStore.currentUser?.profilePhoto).toBe(photo);
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: stillLoading });
    expect(errorToasts()).toHaveLength(0);
  });

  // Server errors, an unreadable body and a lost connection all resolve to "failed"; the promise
  // does not reject, so callers need no catch for them.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, json: { error: 'Internal server error' } }],
    ['a malformed body', { status: 200, text: '{"profile_photo": ' }],
    ['a dropped connection', { networkError: true }],
    ['a refusal', { status: 422, json: { errors: { image_data: ['is invalid'] } } }],
  ])('after %s the previous photo stays and the error is told', async (_case, answer) => {
    fake().answer(answer);
    await expect(action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI)).resolves.toBe('failed');
    expect(userStore.currentUser?.profilePhoto).toBe(PREVIOUS_PHOTO);
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: false });
    expect(errorToasts()).toHaveLength(1);
    expect(errorToasts()[0]?.[0]).toMatchObject({ text1: 'Something went wrong' });
  });

  it('after a time-out the previous photo stays', async () => {
    jest.useFakeTimers();
    try {
      // This answer never arrives by itself and rejects when the request's signal aborts, as a
      // real fetch does.
      fake().answer(
        (_request, signal) =>
          new Promise<Response>((_resolve, reject) => {
            signal?.addEventListener('abort', () =>
              reject(new DOMException('aborted', 'AbortError')),
            );
          }),
      );
      const saving = action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI);
      // Enough fake time for the client's time-out to abort the request; the async form also runs
      // the promise callbacks between timers.
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(saving).resolves.toBe('failed');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
    expect(userStore.currentUser?.profilePhoto).toBe(PREVIOUS_PHOTO);
    expect(errorToasts()).toHaveLength(1);
  });

  // The action tests the id for truthiness, so 0 counts as nobody signed in, like a missing id.
  it.each([
    ['no sign-in id', undefined],
    ['the id 0', 0],
  ])('with %s nothing is sent', async (_case, id) => {
    ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, id });
    await expect(action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI)).resolves.toBe('notSent');
    expect(fake().requests).toEqual([]);
    // The early return comes before the flags are raised, so there is no spinner to clear.
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: false });
  });

  // In both cases the sign-out resets end the upload's ticket. In the second the id also changes
  // from 1001 to 1002, which the action compares too.
  it.each([
    ['after sign-out', async () => runSignOutResets()],
    [
      'after another consultant signed in',
      async () => {
        await runSignOutResets();
        ApiClientStore.getInstance().setData({ ...SIGNED_IN_AUTH_DATA, id: 1002, token: 't-2' });
        userStore.setUserData(mapToCurrentUserEntity({ ...usConsultantUser, id: 1002 }));
      },
    ],
  ])('an answer arriving %s is dropped', async (_case, leave) => {
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    const saving = action.handleSaveProfilePhoto(PIXEL_PNG_DATA_URI);
    await leave();
    // Taken after the session change, so the `toBe` below proves that the late answer did not
    // touch the record, not even by an equal copy.
    const userBefore = userStore.currentUser;
    pending.release(userWithUploadedPhoto);
    await expect(saving).resolves.toBe('stale');
    await settle();
    expect(userStore.currentUser).toBe(userBefore);
    // The sign-out reset lowered the flags; the "stale" path leaves them alone, since by then they
    // may belong to the next consultant's upload.
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: false });
    expect(errorToasts()).toHaveLength(0);
  });

  it('sign-out clears both flags and closes the care sheet', async () => {
    action.moreScreenStore.setIsSaveInProgress(true);
    action.moreScreenStore.setIsImageLoading(true);
    action.moreScreenStore.helpCenterModal.handleOpen();
    // Reaches this action through the reset registered when its module loads, which looks up the
    // current instance at that moment.
    await runSignOutResets();
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: false });
    expect(action.moreScreenStore.helpCenterModal.isOpen).toBe(false);
  });

  // Here the failure comes before any upload, so the error is told although no request was made.
  it('a picture that cannot be read clears both flags and tells it', () => {
    action.moreScreenStore.setIsImageLoading(true);
    action.handleProfilePhotoReadFailure();
    expect(flags()).toEqual({ isSaveInProgress: false, isImageLoading: false });
    expect(errorToasts()).toHaveLength(1);
    expect(fake().requests).toEqual([]);
  });
});
