/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { router } from 'expo-router';
import { ContactDetailsStore } from '@/features/contacts';
import { MessagesAction, MessagesStore } from '@/features/messages';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { settle } from '@test/fakes/deferredAnswer';
import { cardEntry, cardTeammate } from '@test/fixtures/cardEntries';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from '../NotificationsAction';
import { NotificationTypeEnum as Type, NotificationWorkflowStateEnum } from '../NotificationsEnum';
import { NotificationsStore } from '../NotificationsStore';
import type { Notification } from '../types';
import { useNotificationScreen } from './useNotificationScreen';

/**
 * 10:00 on 28 December in New York; the expected time labels below are worked out from this
 * moment.
 */
const NOW = new Date('2026-12-28T15:00:00Z');
const getFake = setUpSignedInFakeFetch();

/**
 * Passes showWorkFlowState on even when it is undefined, so that the behaviour for a left-out flag
 * can be tested too.
 */
const Card = ({
  entry,
  showWorkFlowState,
}: {
  entry: Notification;
  showWorkFlowState?: boolean;
}) => {
  const { renderNotification } = useNotificationScreen();
  return renderNotification(entry, showWorkFlowState);
};

const draw = (entry: Notification, showWorkFlowState?: boolean) =>
  renderWithProviders(<Card entry={entry} showWorkFlowState={showWorkFlowState} />);

const events = () => (getAnalytics() as RecordingAnalytics).events;
/**
 * Throws when the card is missing, so tests that expect no card use queryByTestId instead.
 */
const card = () => screen.getByTestId('notificationCard-7');

/**
 * Filled by the spies below in the order they are called, with "push", "composer" or "read" and
 * the ids, so one comparison checks both which actions ran and their order.
 */
let log: string[];

beforeAll(() => setTestTimeZone('America/New_York'));

beforeEach(() => {
  // Fixes the date at NOW but leaves the listed timers and queues real; with those faked, the
  // asynchronous work that a press starts would not finish by itself.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'setInterval',
      'clearInterval',
    ],
  });
  // The singletons are reset before the spies are set, because a spy sits on one instance and
  // would be lost if that instance were replaced afterwards.
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  MessagesStore.resetInstance();
  MessagesAction.resetInstance();
  ContactDetailsStore.resetInstance();
  getFake().answerAlways({ status: 204 });
  // The spies read the variable at call time, so a new array here is enough to start each test
  // with an empty log.
  log = [];
  jest.spyOn(router, 'push').mockImplementation(() => {
    log.push('push');
  });
  const action = NotificationsAction.getInstance();
  // Replaces the real marking, so only the ids are recorded: an entry with ids 7 and 8 logs "read
  // 7,8".
  jest.spyOn(action, 'handleMarkAsRead').mockImplementation(async (ids) => {
    log.push(`read ${ids.join(',')}`);
  });
  const messages = MessagesAction.getInstance();
  // Taken before the spy replaces it; read later, it would be the spy itself and call itself
  // without end. It is then called without its instance, so the method must not depend on "this".
  const open = messages.handleOpenNewMessageModal;
  jest.spyOn(messages, 'handleOpenNewMessageModal').mockImplementation((contact, onClose) => {
    log.push('composer');
    open(contact, onClose);
  });
});

// Gives the real clock back, since the fixed date would otherwise stay in place after the test.
afterEach(() => jest.useRealTimers());

/**
 * Host and Unknown are left out because they have no card; the test further down checks that they
 * draw nothing.
 */
const ALL_KEYS = Object.values(Type).filter((key) => key !== Type.Host && key !== Type.Unknown);

describe('the card of each feed type', () => {
  // Fails when a type is added or removed, as a reminder to extend the press table below, which is
  // written by hand.
  it('has a card for each of the 29 types', () => expect(ALL_KEYS).toHaveLength(29));

  it.each(ALL_KEYS)('draws "%s" with the entry as its identity', (key) => {
    draw(cardEntry(key));
    expect(card()).toBeTruthy();
  });

  // The cast lets plain strings through as types.
  it.each(['host', 'unknown', 'customer-survey'])('draws nothing for "%s"', (key) => {
    draw(cardEntry(key as Type));
    expect(screen.queryByTestId('notificationCard-7')).toBeNull();
    // The pattern matches any text of at least one character, so not even a stray label may be
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Leaving the flag out acts like true for an unread entry. For a read entry the state wins, and
  // even an explicit true shows no dot.
  it.each([
    [
      'an unread entry with the dot asked for',
      NotificationWorkflowStateEnum.Unread,
      undefined,
      true,
    ],
    ['an unread entry without the dot', NotificationWorkflowStateEnum.Unread, false, false],
    ['a read entry', NotificationWorkflowStateEnum.Read, true, false],
  ])('shows the unread dot for %s: %s', (_case, workflowState, showWorkFlowState, hasDot) => {
    draw(cardEntry(Type.TwoWeekFollowup, { workflowState }), showWorkFlowState);
    expect(screen.queryByTestId('notificationUnreadDot') !== null).toBe(hasDot);
  });

  // Against 15:00 UTC, 14:10 is 50 minutes ago and 11:30 is three and a half hours ago, rounded
  // down to 3h. A future time falls into the shortest label. The last row is only 19 hours back
  // but on another local day, so it shows the date.
  it.each([
    ['less than an hour ago', '2026-12-28T14:10:00Z', '< 1hr'],
    ['in the future', '2026-12-28T18:00:00Z', '< 1hr'],
    ['earlier today', '2026-12-28T11:30:00Z', '3h ago'],
    ['on an earlier day', '2026-12-27T20:00:00Z', '27 Dec'],
  ])('tells a time %s', (_case, actionAt, text) => {
    draw(cardEntry(Type.TwoWeekFollowup, { actionAt }));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

/**
 * Both lists hold a single push; the row's target tells which route that push must open.
 */
const details = ['push'];
const teammate = ['push'];

describe('pressing a card', () => {
  // Entry type, its own event name, where the press leads, and the expected log.
  type Row = [Type, string, 'details' | { id: string; status?: string } | 'composer', string[]];
  // The expected order differs on purpose. Cards that open a teammate mark as read before they
  // navigate, three of the team cards navigate first, and plain details cards do no marking on the
  // press. For the birthday card the marking comes first because the composer waits for the
  // contact.
  const rows: Row[] = [
    [Type.OrderPlacedPws, 'order_places_notification_click', 'details', details],
    [Type.OrderPlacedBackOffice, 'order_places_notification_click', 'details', details],
    [Type.HomeOffice, 'home_office_notification_click', 'details', details],
    [Type.BirthDay, 'birth_day_notification_click', 'composer', ['read 7,8', 'composer']],
    [Type.BirthMonth, 'birth_month_notification_click', 'details', details],
    [Type.NewEnrollment, 'new_sing_up_notification_click', 'details', details],
    [Type.DsrAssigned, 'dsr_assigned_notification_click', 'details', details],
    [Type.TwoWeekFollowup, 'two_week_followup_notification_click', 'details', details],
    [Type.TwoMonthFollowup, 'two_month_followup_notification_click', 'details', details],
    [Type.SixMonthFollowup, 'six_month_followup_notification_click', 'details', details],
    [Type.EverfillOrderPlaced, 'everfill_order_notification_click', 'details', details],
    [Type.CreditsExpiringFollowup, 'credits_expiring_notification_click', 'details', details],
    [
      Type.CreditsExpiringFollowupMonthEnd,
      'credits_expiring_few_days_notification_click',
      'details',
      details,
    ],
    [
      Type.EverfillOrderNextWeekFollowup,
      'everfill_reminder_notification_click',
      'details',
      details,
    ],
    [
      Type.DsrSelfCreditsExpiringFollowup,
      'dsr-self-credits-expiring-followup_click',
      'details',
      details,
    ],
    [
      Type.DsrSelfCreditsExpiringFollowupMonthEnd,
      'dsr-self-credits-expiring-followup-month-end_click',
      'details',
      details,
    ],
    [
      Type.EverfillPersonalOrdersNextWeekFollowup,
      'everfill_personal_order_next_week_reminder_notification_click',
      'details',
      details,
    ],
    [Type.PastHostessFollowup, 'past-hostess-followup_click', 'details', details],
    [Type.NewRecruitTeams, 'new_recruit_teams_click', 'details', details],
    [
      Type.UserActiveTeams,
      'user_active_teams_click',
      { id: '100300', status: 'active' },
      ['read 7,8', ...teammate],
    ],
    [
      Type.UserEngagedTeams,
      'user_engaged_teams_click',
      { id: '100300', status: 'engaged' },
      ['read 7,8', ...teammate],
    ],
    [Type.TeamAnniversaryTeams, 'team_anniversary_teams_notification_click', 'details', details],
    [
      Type.TeamBirthdaysTeams,
      'birth_day_teams_notification_click',
      'details',
      ['push', 'read 7,8'],
    ],
    [
      Type.AboutToGoRemovedTeams,
      'about_to_go_removed_teams_notification_click',
      'details',
      ['push', 'read 7,8'],
    ],
    [
      Type.AboutToGoDormantTeams,
      'about_to_go_dormant_teams_notification_click',
      'details',
      ['push', 'read 7,8'],
    ],
    [Type.LumoraRecognitionTeams, 'hit_lumora_goal_teams_click', 'details', details],
    [Type.LumoraDeadlineTeams, 'lumora_deadline_teams_click', 'details', details],
    [
      Type.UserPromotedTeams,
      'user_promited_teams_click',
      { id: '100300', status: 'promoted_sl' },
      ['read 7,8', ...teammate],
    ],
    [
      Type.UserEarnedTripTeams,
      'user_trip_earned_teams_click',
      { id: '100300', status: 'trip_leve_earned_two' },
      ['read 7,8', ...teammate],
    ],
  ];

  it.each(rows)(
    '"%s" sends "%s", then opens %j in the order %j',
    async (key, eventName, target, order) => {
      draw(cardEntry(key));
      // The text is pressed because it reacts on both kinds of card, those pressable as a whole
      // and those pressable only on their text.
      fireEvent.press(screen.getByTestId('notificationCardText'));
      // Lets the pending asynchronous work finish inside act, so the composer call is in the log
      // before it is compared.
      await act(settle);

      const properties = { notification_ids: [7, 8] };
      // A press sends exactly two events, the card's own and then the general list click, both
      // with all ids of the entry. Only name and properties are compared.
      expect(events().map(({ name, properties: sent }) => ({ name, sent }))).toEqual([
        { name: eventName, sent: properties },
        { name: 'notification_list_click', sent: properties },
      ]);
      expect(log).toEqual(order);
      if (target === 'composer') {
        expect(router.push).not.toHaveBeenCalled();
      } else if (target === 'details') {
        // The route takes just the id 7, although the events and the read marking carry both 7 and
        // 8.
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/notifications/[id]',
          params: { id: '7' },
        });
      } else {
        expect(router.push).toHaveBeenCalledWith({
          pathname: '/team/teammates/[id]',
          params: target,
        });
      }
    },
  );

  // These cards take presses on the text only. Neither an event nor an action may follow from the
  // icon.
  it.each([
    Type.DsrAssigned,
    Type.TwoWeekFollowup,
    Type.TwoMonthFollowup,
    Type.SixMonthFollowup,
    Type.TeamAnniversaryTeams,
  ])('ignores a press on the icon of "%s"', (key) => {
    draw(cardEntry(key));
    fireEvent.press(screen.getByTestId('notificationCardIcon'));
    expect(events()).toEqual([]);
    expect(log).toEqual([]);
  });

  it('reacts to a press on the icon of a card pressable as a whole', () => {
    draw(cardEntry(Type.OrderPlacedPws));
    fireEvent.press(screen.getByTestId('notificationCardIcon'));
    expect(log).toEqual(['push']);
  });

  // The same type logs "read 7,8" before the push in the table above; once the entry is read, only
  // the push remains.
  it('sends no read marking for a teammate card that is already read', () => {
    draw(cardEntry(Type.UserActiveTeams, { workflowState: NotificationWorkflowStateEnum.Read }));
    fireEvent.press(card());
    expect(log).toEqual(['push']);
  });

  // Without a login there is no teammate page to open, so the press falls back to the entry's
  // details. The first row lacks it in a teammate given only by name, the second has it explicitly
  // undefined.
  it.each([
    [Type.UserActiveTeams, [cardTeammate({ teammate: { name: 'Sofia Rivera' } })]],
    [Type.UserPromotedTeams, [cardTeammate({ dsrLogin: undefined, newTitleCode: 300 })]],
  ])('opens the details of a "%s" entry that names no teammate login', (key, actionData) => {
    draw(cardEntry(key, { actionData }));
    fireEvent.press(card());
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/notifications/[id]',
      params: { id: '7' },
    });
  });

  // Code 900 has a title, which appears in the sentence, and a status for the route. Code 950 has
  // neither: the sentence drops the "to …" part but still reads whole, and the teammate opens
  // without a status.
  it.each([
    [
      'code 900',
      { newTitleCode: 900 },
      'promoted_ssvp',
      ' just got promoted to Silver Senior Vice President — send them a big congrats!',
    ],
    [
      'a code without a title',
      { newTitleCode: 950 },
      undefined,
      ' just got promoted — send them a big congrats!',
    ],
  ])('opens a promotion to %s with its status, naming its title', (_case, extra, status, rest) => {
    draw(cardEntry(Type.UserPromotedTeams, { actionData: [cardTeammate(extra)] }));
    expect(screen.getByText(`Your team is unstoppable! 🚀 Sofia Rivera${rest}`)).toBeTruthy();
    fireEvent.press(card());
    // This matcher treats a property set to undefined like an absent one, so the second form also
    // accepts a status passed as undefined.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/team/teammates/[id]',
      params: status ? { id: '100300', status } : { id: '100300' },
    });
  });

  // Level 4 names the trip and gives a status. Level 5 has no entry of its own, so the sentence
  // says just "a trip" and the route carries only the id.
  it.each([
    [
      'level 4',
      4,
      'trip_leve_earned_four',
      ' just earned the Trip for 2 plus airfare for 2 — let’s celebrate their success!',
    ],
    ['level 5', 5, undefined, ' just earned a trip — let’s celebrate their success!'],
  ])(
    'opens an earned trip of %s with its status, naming the trip',
    (_case, level, status, rest) => {
      draw(
        cardEntry(Type.UserEarnedTripTeams, {
          actionData: [cardTeammate({ tripLevelEarned: level })],
        }),
      );
      expect(screen.getByText(`On fire! 🔥 Sofia Rivera${rest}`)).toBeTruthy();
      fireEvent.press(card());
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/team/teammates/[id]',
        params: status ? { id: '100300', status } : { id: '100300' },
      });
    },
  );
});
