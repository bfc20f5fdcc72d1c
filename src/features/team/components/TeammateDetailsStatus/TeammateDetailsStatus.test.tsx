/*
 * Checks the status banner on the teammate screen and the table behind it. The status travels in
 * the route's query, the name in the summary from the fake back end, and the banner joins the two.
 * The tests cover the wording, unknown texts, the closing of the banner and the message button,
 * which, unlike the contact row, sets no channel and sends no event.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { MessagesStore } from '@/features/messages';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import {
  backEnd,
  flush,
  renderTeammate,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';
import { statusSentence } from './statusSentence';

const { fake } = setUpTeammateScreenTest();
const LOGIN = '110001';

/**
 * An undefined status leaves the query out altogether, which is different from sending an unknown
 * text: the first gives no banner, the second a banner with the name alone.
 */
const open = async (status: string | undefined, summary: Record<string, unknown> = {}) => {
  fake().answerAlways(
    backEnd({
      // The overrides are spread last, so a test can replace the default name or take away the
      // e-mail address.
      summary: () => summaryOf(LOGIN, { first_name: 'Maya', last_name: 'Chen', ...summary }),
    }),
  );
  const query = status === undefined ? '' : `?status=${encodeURIComponent(status)}`;
  await renderTeammate(`/team/teammates/${LOGIN}${query}`);
};

describe('the status banner', () => {
  // The last three rows are texts the table lacks, and for them only the name is shown.
  // "promoted_espv" has a sentence while "promoted_esvp" has none, so the spelling matters.
  // "constructor" is a name every plain object inherits, which proves that the lookup ignores
  // inherited properties.
  it.each([
    ['engaged', 'Maya Chen is now Engaged. Reach out.'],
    ['active', 'Maya Chen is now Active. Reach out.'],
    ['promoted_sc', 'Maya Chen promoted to Sales Consultant. Congratulate them!'],
    [
      'promoted_espv',
      'Maya Chen promoted to Emerald Senior Vice President Sales Leader. Congratulate them!',
    ],
    [
      'trip_leve_earned_three',
      'Maya Chen just earned the Trip for 2 plus airfare for 1. Congratulate them!',
    ],
    ['promoted_esvp', 'Maya Chen'],
    ['unknown', 'Maya Chen'],
    ['constructor', 'Maya Chen'],
  ])('for %p reads %p', async (status, sentence) => {
    await open(status);
    expect(screen.getByTestId('teammateStatusText')).toHaveTextContent(sentence);
    expect(screen.getByTestId('teammateStatusClose')).toBeTruthy();
    expect(screen.getByText('Send a message')).toBeTruthy();
  });

  it('has a sentence for each of the 16 statuses of the table', () => {
    const statuses = [
      'engaged',
      'active',
      'promoted_sc',
      'promoted_tc',
      'promoted_sl',
      'promoted_esl',
      'promoted_sesl',
      'promoted_vpsl',
      'promoted_evpsl',
      'promoted_svpsl',
      'promoted_espv',
      'promoted_ssvp',
      'trip_leve_earned_one',
      'trip_leve_earned_two',
      'trip_leve_earned_three',
      'trip_leve_earned_four',
    ];
    // Takes the most specific key of each entry: "promoted_tc" gives its title CareerTitle.200,
    // "trip_leve_earned_one" its trip level, and "engaged", having neither, its sentence key.
    // Comparing the sentence keys alone would not show two promotions swapped.
    expect(
      statuses.map(
        (status) =>
          statusSentence(status)?.title ??
          statusSentence(status)?.tripLevel ??
          statusSentence(status)?.key,
      ),
    ).toEqual([
      'Teammate.IsEngagedNow',
      'Teammate.IsActiveNow',
      'CareerTitle.100',
      'CareerTitle.200',
      'CareerTitle.300',
      'CareerTitle.400',
      'CareerTitle.500',
      'CareerTitle.600',
      'CareerTitle.700',
      'CareerTitle.800',
      'CareerTitle.850',
      'CareerTitle.900',
      'Notifications.TripLevelOne',
      'Notifications.TripLevelTwo',
      'Notifications.TripLevelThree',
      'Notifications.TripLevelFour',
    ]);
    expect(statusSentence('unknown')).toBeUndefined();
  });

  it('shows no banner without a status', async () => {
    await open(undefined);
    expect(screen.getByTestId('teammateName')).toBeTruthy();
    expect(screen.queryByTestId('teammateStatus')).toBeNull();
  });

  it('stays closed across tab switches', async () => {
    await open('active');
    // Closing is kept in the banner's own state, so this also proves that switching tabs does not
    // mount the banner afresh.
    fireEvent.press(screen.getByTestId('teammateStatusClose'));
    fireEvent.press(screen.getByTestId('teammateDetailsTab-UPLINE'));
    await flush();
    fireEvent.press(screen.getByTestId('teammateDetailsTab-MESSAGES'));
    await flush();
    expect(screen.queryByTestId('teammateStatus')).toBeNull();
  });

  it('starts a message without a channel or event, for a teammate without e-mail', async () => {
    await open('engaged', { email_address: undefined, phone_number: '3055550142' });
    const store = MessagesStore.getInstance();
    // Opening the screen may already have recorded events, so the count is taken just before the
    // press and compared afterwards.
    const before = (getAnalytics() as RecordingAnalytics).events.length;
    fireEvent.press(screen.getByText('Send a message'));
    expect(store.newMessageModal.isOpen).toBe(true);
    // The channel stays undefined because the banner opens the composer directly, without setting
    // a message option first.
    expect(store.messageOption.data).toBeUndefined();
    expect(store.newMessageContactData).toEqual({
      stylistId: LOGIN,
      phone: '3055550142',
      email: undefined,
      firstName: 'Maya',
      isEmailProvided: false,
    });
    expect((getAnalytics() as RecordingAnalytics).events.length).toBe(before);
  });
});
