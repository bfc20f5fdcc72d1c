/*
 * Drives the photo box through a pick, the file read, the upload and the image events, with a fake
 * picker and a fake server. Each test queues picks and answers first, then renders, presses the
 * camera and checks three things: the picture shown, the spinner and the requests sent. Image
 * events do not come by themselves here, so a test that needs a load or an error fires it. A held
 * answer keeps an upload open where the state in between matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiClientStore } from '@/core/session';
import { FakeImagePicker, setImagePicker, type FakePick } from '@/platform/imagePicker';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { UPLOADED_PHOTO_URL, userWithUploadedPhoto } from '@test/fixtures/profilePhoto';
import {
  soloConsultantUser,
  usConsultantUser,
  userWithBlankPhoto,
  userWithoutPhoto,
} from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreProfileInfoImageBox } from './MoreProfileInfoImageBox';

const { fake, signInAs, toasts } = setUpMoreTest();
/**
 * Lets the promise chain behind a press run as far as it can; a held answer stops it at the
 * upload.
 */
const flush = () => act(async () => undefined);

/**
 * The address shown before any pick, and so the one that must return after a failure.
 */
const PREVIOUS = usConsultantUser.profile_photo?.thumbnail_large_url;
/**
 * The upper-case extension is deliberate test data: the upload is still expected to say image/png.
 */
const PICKED = 'file:///picked/IMG_0001.PNG';
const picture = (uri = PICKED, base64 = 'UElDSw=='): FakePick => ({ kind: 'picture', uri, base64 });

let picker: FakeImagePicker;
// A new picker for each test starts with no queued picks and no recorded options or copies. The
// hook asks for the picker at the press, so setting it here is early enough.
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePicker(picker);
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const DEFAULT_PICTURE: unknown = require('../../../../../assets/avatar.png');
/**
 * The source is an object with a uri for a photo and the bare asset for the default picture, so
 * shownUri gives undefined for the default.
 */
const shownSource = () => screen.getByTestId('moreProfilePhotoPicture').props.source;
const shownUri = () => (shownSource() as { uri?: string }).uri;
const isSpinning = () => screen.queryByTestId('moreProfilePhotoLoading') !== null;
/**
 * An upload is recognised by its PATCH method, which keeps other requests out of the counts.
 */
const uploads = () => fake().requests.filter((request) => request.method === 'PATCH');
/**
 * One press runs the whole sequence: open the library, read the file, upload it and apply the
 * answer.
 */
const pick = async () => {
  fireEvent.press(screen.getByTestId('moreProfilePhotoCamera'));
  await flush();
};

/**
 * The user must be signed in before the render, because the hook takes its first picture from the
 * current user.
 */
const renderBox = (user = usConsultantUser) => {
  signInAs(user);
  renderWithProviders(<MoreProfileInfoImageBox />);
};

describe('the profile photo box', () => {
  it.each([
    ['a photo', usConsultantUser, PREVIOUS],
    ['a blank photo', soloConsultantUser, undefined],
  ])('first shows the user\u2019s picture for %s', (_case, user, uri) => {
    renderBox(user);
    expect(shownUri()).toBe(uri);
    expect(isSpinning()).toBe(false);
  });

  // No pick is queued, so the box takes its cancel path and returns before it changes the picture
  // or sends anything.
  it('opens the library for pictures only, cropped 4:3 at full quality; a cancel changes nothing', async () => {
    renderBox();
    await pick();
    expect(picker.options).toEqual([
      { mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 1 },
    ]);
    expect(shownUri()).toBe(PREVIOUS);
    expect(uploads()).toEqual([]);
    expect(isSpinning()).toBe(false);
  });

  // The spinner has two causes in turn. While the answer is held, the save keeps it on; after the
  // release, the saved photo still has to load. No loadStart is fired, so the second stage comes
  // from the state the save leaves behind, and the load event ends it.
  it('shows the pick under the spinner, then the saved photo until it has loaded', async () => {
    const answer = deferredAnswer();
    fake().answer(answer.answer);
    picker.willPick(picture());
    renderBox();
    await pick();
    expect(shownUri()).toBe(PICKED);
    expect(isSpinning()).toBe(true);
    expect(uploads()[0]?.body).toEqual({ image_data: 'data:image/png;base64,UElDSw==' });

    await act(async () => answer.release(userWithUploadedPhoto));
    expect(shownUri()).toBe(UPLOADED_PHOTO_URL);
    expect(isSpinning()).toBe(true);
    fireEvent(screen.getByTestId('moreProfilePhotoPicture'), 'load');
    expect(isSpinning()).toBe(false);
  });

  // The box remembers the address that failed, not just that one did. PREVIOUS stays replaced by
  // the default picture, while the uploaded address differs from it and is shown.
  it('shows the default picture when the photo cannot load, and tries a new photo', async () => {
    fake().answer({ status: 200, json: userWithUploadedPhoto });
    picker.willPick(picture());
    renderBox();
    fireEvent(screen.getByTestId('moreProfilePhotoPicture'), 'error');
    expect(shownSource()).toBe(DEFAULT_PICTURE);

    await pick();
    expect(shownUri()).toBe(UPLOADED_PHOTO_URL);
  });

  // A photo that fails never sends a load event, so the error has to end the spinner too.
  it('ends the spinner when the saved photo cannot load', async () => {
    fake().answer({ status: 200, json: userWithUploadedPhoto });
    picker.willPick(picture());
    renderBox();
    await pick();
    fireEvent(screen.getByTestId('moreProfilePhotoPicture'), 'error');
    expect(isSpinning()).toBe(false);
  });

  // These answers bring no new address to wait for, and no load event is fired, so the spinner
  // must end with the save itself. The picked file must also give way to the record: a blank photo
  // shows the default picture, not PICKED.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['the same address again', { status: 200, json: usConsultantUser }, PREVIOUS],
    ['a blank photo', { status: 200, json: userWithBlankPhoto }, undefined],
    ['no photo object', { status: 200, json: userWithoutPhoto }, undefined],
  ])(
    'after an answer with %s shows what the record holds, without a spinner',
    async (_c, answer, uri) => {
      fake().answer(answer);
      picker.willPick(picture());
      renderBox();
      await pick();
      expect(shownUri()).toBe(uri);
      expect(isSpinning()).toBe(false);
      expect(toasts).toEqual([]);
    },
  );

  // A server error, an unreadable body and a lost connection end alike: the picture from before
  // the pick returns, with a single toast.
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, json: {} }],
    ['a malformed body', { status: 200, text: '{"id": ' }],
    ['a dropped connection', { networkError: true }],
  ])('after %s shows the previous picture again and tells it', async (_case, answer) => {
    fake().answer(answer);
    picker.willPick(picture());
    renderBox();
    await pick();
    expect(shownUri()).toBe(PREVIOUS);
    expect(isSpinning()).toBe(false);
    expect(toasts).toEqual(['Something went wrong']);
  });

  // Here the picture before the pick is undefined, so putting it back means the default picture
  // and not the rejected pick.
  it('a consultant without a photo whose upload fails sees the default picture again', async () => {
    fake().answer({ status: 500, json: {} });
    picker.willPick(picture());
    renderBox(soloConsultantUser);
    await pick();
    expect(shownSource()).toEqual(DEFAULT_PICTURE);
  });

  // The pick is already on screen when the file is read, so a failure there must undo it even
  // though nothing was sent.
  it.each(['copyFailure', 'readFailure'] as const)(
    'a %s sends nothing and puts the previous picture back',
    async (kind) => {
      picker.willPick({ kind, uri: PICKED });
      renderBox();
      await pick();
      expect(uploads()).toEqual([]);
      expect(shownUri()).toBe(PREVIOUS);
      expect(isSpinning()).toBe(false);
      expect(toasts).toEqual(['Something went wrong']);
    },
  );

  // The other session values are written back unchanged, which leaves the missing id as the one
  // difference. It is removed after rendering, so the box starts out as for any signed-in user.
  it('without a sign-in id sends nothing and puts the previous picture back', async () => {
    picker.willPick(picture());
    renderBox();
    const store = ApiClientStore.getInstance();
    act(() =>
      store.setData({
        platformKey: store.getPlatformKey(),
        store: store.getStore(),
        token: store.getToken(),
        locale: store.getLocale(),
        id: undefined,
      }),
    );
    await pick();
    expect(uploads()).toEqual([]);
    expect(shownUri()).toBe(PREVIOUS);
    expect(isSpinning()).toBe(false);
  });

  it('names the camera button for screen readers', () => {
    renderBox();
    expect(screen.getByRole('button', { name: 'Change profile photo' })).toBe(
      screen.getByTestId('moreProfilePhotoCamera'),
    );
  });

  // A second pick is queued so that a press getting through would open the library again. One
  // recorded set of options shows that it did not.
  it('disables the camera while an upload runs', async () => {
    const answer = deferredAnswer();
    fake().answer(answer.answer);
    picker.willPick(picture(), picture('file:///picked/second.jpg'));
    renderBox();
    await pick();
    expect(screen.getByTestId('moreProfilePhotoCamera')).toBeDisabled();
    await pick();
    expect(picker.options).toHaveLength(1);
    await act(async () => answer.release(userWithUploadedPhoto));
    expect(screen.getByTestId('moreProfilePhotoCamera')).toBeEnabled();
  });

  // Both picks are copied to the same file name, so the differing base64 texts prove that the
  // second upload does not resend the first picture. The types also follow each pick: .PNG gives
  // image/png and .heic gives image/jpg.
  it('copies each pick to the one cache file; the second upload carries the second picture', async () => {
    fake().answerAlways({ status: 200, json: userWithUploadedPhoto });
    picker.willPick(picture(PICKED, 'Rmlyc3Q='), picture('file:///picked/second.heic', 'U2Vjb25k'));
    renderBox();
    await pick();
    fireEvent(screen.getByTestId('moreProfilePhotoPicture'), 'load');
    await pick();
    expect(picker.copies.map(([, to]) => to)).toEqual(['temp.jpg', 'temp.jpg']);
    expect(uploads().map((request) => request.body)).toEqual([
      { image_data: 'data:image/png;base64,Rmlyc3Q=' },
      { image_data: 'data:image/jpg;base64,U2Vjb25k' },
    ]);
  });
});
