/*
 * Opens the Upline tab on the teammate screen with a made-up upline and checks its rows: who gets
 * a phone and a copy button, what the copy writes, and what stands in for a missing phone,
 * description or photo. Each case goes through `open`, which replaces only the upline in the ready
 * summary.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import {
  backEnd,
  flush,
  openTab,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';

const { fake, toasts } = setUpTeammateScreenTest();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const PERSON_PICTURE = require('../../../../../assets/avatar.png') as number;
const LOGIN = '110001';

/**
 * The fields are spread last, so they win over the defaults; passing undefined takes a default
 * away, as for a member without a phone.
 */
const member = (name: string, fields: Record<string, unknown> = {}) => ({
  name,
  email_address: `${name}@example.com`,
  career_title: 300,
  phone_number: '3055550100',
  description: 'Recruiter',
  ...fields,
});

const open = async (upline: unknown) => {
  fake().answerAlways(
    backEnd({
      summary: () => {
        const json = summaryOf(LOGIN) as { report: Record<string, unknown> };
        return { ...json, report: { ...json.report, upline } };
      },
    }),
  );
  await openTab(LOGIN, 'UPLINE');
};
/**
 * Looks the rows up anew on each call, and gives an empty array rather than throwing when there
 * are none, which the empty upline case needs.
 */
const rows = () => screen.queryAllByTestId('uplineMember');

describe('the Upline tab', () => {
  it('shows phones with a copy button in the first three of five rows only, and no e-mail', async () => {
    await open([
      member('Ann', { phone_number: '+1 (305) 555-0142 x' }),
      member('Bea', { description: undefined }),
      member('Cid', { description: 'Sponsor' }),
      member('Dee'),
      member('Eve'),
    ]);
    expect(rows()).toHaveLength(5);
    expect(rows().map((row) => within(row).queryAllByTestId('uplineCopyPhone').length)).toEqual([
      1, 1, 1, 0, 0,
    ]);
    // The country code and the trailing letter are gone from the number shown.
    expect(within(rows()[0]!).getByTestId('uplinePhone')).toHaveTextContent('(305) 555-0142');
    // SL is the short form of career title 300.
    expect(within(rows()[0]!).getByText('SL')).toBeTruthy();
    expect(within(rows()[0]!).getByTestId('uplineDescription')).toHaveTextContent('Recruiter');
    expect(within(rows()[1]!).queryByTestId('uplineDescription')).toBeNull();
    expect(within(rows()[2]!).getByTestId('uplineDescription')).toHaveTextContent('Sponsor');
    expect(screen.queryByText('Ann@example.com')).toBeNull();
    fireEvent.press(within(rows()[0]!).getByTestId('uplineCopyPhone'));
    // The copy runs asynchronously, so it has to finish before the clipboard and the toasts are
    // read.
    await flush();
    // What is copied is the number as shown, not as the server sent it.
    expect((getClipboard() as FakeClipboard).writes).toEqual(['(305) 555-0142']);
    expect(toasts).toEqual(['Copied']);
  });

  it('shows no number or copy button for one of the first three without a phone', async () => {
    await open([member('Ann', { phone_number: undefined }), member('Bea')]);
    expect(within(rows()[0]!).queryByTestId('uplinePhone')).toBeNull();
    expect(within(rows()[0]!).queryByTestId('uplineCopyPhone')).toBeNull();
    // The limit counts rows, not phones: a member without one does not pass the place on.
    expect(within(rows()[1]!).getByTestId('uplinePhone')).toBeTruthy();
  });

  it('draws an empty upline as an empty area', async () => {
    await open([]);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('teammateUpline')).toBeTruthy();
  });
  it('draws the person picture, never an empty circle, where a photo is missing or broken', async () => {
    const photo = 'https://media.example.com/upline/cid.jpg';
    await open([member('Ann'), member('Cid', { profile_image_url: photo })]);
    // A function, so that the picture is found again after the error and its new source is read.
    const pictureOf = (row: number) => within(rows()[row]!).getByTestId('avatarPicture');
    expect(pictureOf(0).props.source).toEqual(PERSON_PICTURE);
    expect(pictureOf(1).props.source).toEqual({ uri: photo });

    // The test raises the load error itself, as no real picture is fetched.
    fireEvent(pictureOf(1), 'error');
    expect(pictureOf(1).props.source).toEqual(PERSON_PICTURE);
  });
});
