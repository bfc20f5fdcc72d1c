/*
 * Runs the load, edit and save of the customer and team push preferences through the action and
 * its store against a fake fetch. The store holds a saved copy and a working copy of each record:
 * a load fills both, edits touch the working one, and a stored save brings them together again.
 * Answers are queued before the call that uses them and are handed out in the order the requests
 * go out. The later tests hold answers back to check what happens when saves, loads and sign-out
 * overlap.
 */
import { environment } from '@/core/environments/environments';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import {
  customerPreferencesSeed,
  teamPreferencesSeed,
  usTeamPreferencesSeed,
} from '@test/fixtures/feedPreferences';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotificationsAction } from './NotificationsAction';
import { NotificationSettingsTabOptionKeyEnum } from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';
import type { TeamNotificationSettingRequest } from './types';

const API = environment.TAVIRA_API_ENDPOINT;

/**
 * Drops both singletons, so that no copy, flag or running save carries over from an earlier test.
 * Tests reach the store through the action, which gives them the one it really uses.
 */
const setUp = () => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  return NotificationsAction.getInstance();
};

describe('the customer push preferences', () => {
  const getFake = setUpSignedInFakeFetch();

  it('loads both copies, edits the working one and saves it whole', async () => {
    const action = setUp();
    const store = action.notificationsStore;
    getFake().answer({ json: customerPreferencesSeed() });
    await action.handleLoadNotificationsPreferences();

    // Taken off the action and called on its own, so the method has to work without its receiver,
    // as when it is passed as a callback.
    const { changeNotificationPreference } = action;
    changeNotificationPreference(false, 'birthday_day');
    expect(store.isNotificationPreferencesModified).toBe(true);
    // The edit must not reach the saved copy. If both copies shared one object, the change would
    // show here and the modified flag could not be raised.
    expect(store.notificationPreferences.data?.birthday_day).toBe(true);

    // The same record serves as the server's answer and as the expected body, which shows that the
    // whole record is sent and not just the edited switch.
    const saved = customerPreferencesSeed(['birthday_day']);
    getFake().answer({ json: saved });
    await action.handleUpdateNotificationPreferences();

    expect(getFake().last).toMatchObject({
      method: 'PUT',
      url: `${API}/my_business_service/user_mobile_push_notification_preferences?`,
      body: { ...saved },
    });
    // The saved and the working copy now both have `birthday_day` off, so nothing is left to save.
    expect(store.isNotificationPreferencesModified).toBe(false);
    expect(store.notificationPreferences.isLoading).toBe(false);
  });

  it('stores nothing when the load fails, and lowers the flag', async () => {
    const action = setUp();
    getFake().answer({ status: 500, json: {} });

    await action.handleLoadNotificationsPreferences();

    const store = action.notificationsStore;
    expect(store.notificationPreferences.data).toBeUndefined();
    expect(store.modificationNotificationPreferences.data).toBeUndefined();
    expect(store.notificationPreferences.isLoading).toBe(false);
  });

  it('keeps the edits when the save fails', async () => {
    const action = setUp();
    // Two answers are queued: the first goes to the load, the 422 to the save.
    getFake().answer({ json: customerPreferencesSeed() }, { status: 422, json: {} });
    await action.handleLoadNotificationsPreferences();
    action.changeNotificationPreference(false, 'home_office');

    await action.handleUpdateNotificationPreferences();

    // The saved copy still holds the loaded values, so the edit stays visible as a difference and
    // the user can save again.
    expect(action.notificationsStore.isNotificationPreferencesModified).toBe(true);
    expect(action.notificationsStore.modificationNotificationPreferences.data?.home_office).toBe(
      false,
    );
  });

  it('sends nothing without a working copy, nor edits one', async () => {
    // Nothing was loaded, so there is no working copy. An edit must not create a partial record
    // that a later save would send.
    const action = setUp();
    action.changeNotificationPreference(true, 'home_office');
    action.changeTeamNotificationPreference(true, 'newRecruit');

    await action.handleUpdateNotificationPreferences();
    await action.handleUpdateTeamNotificationPreferences();

    expect(getFake().requests).toHaveLength(0);
    expect(action.notificationsStore.modificationNotificationPreferences.data).toBeUndefined();
    // A save that stops early must not leave the loading flag raised, as no answer would come to
    // lower it.
    expect(action.notificationsStore.teamNotificationPreferences.isLoading).toBe(false);
  });
});

describe('the team push preferences', () => {
  const getFake = setUpSignedInFakeFetch();

  it('edits a kind and a whole setting, and saves the request form', async () => {
    const action = setUp();
    getFake().answer({ json: teamPreferencesSeed(501, 1001, 2) });
    await action.handleLoadTeamNotificationsPreferences();
    // A function rather than a value, because an edit or a save may put a new object in the store.
    const working = () => action.notificationsStore.modificationTeamNotificationPreferences.data;

    action.changeTeamNotificationPreference(false, 'userActive');
    const setting = working()?.userPromoted;
    if (!setting) throw new Error('loaded');
    // This edit hands over a complete setting, unlike the one above, which flips only the kind's
    // own switch. Spreading the loaded setting keeps its other groups and levels.
    action.changeTeamNotificationGroupPreference(
      {
        ...setting,
        levels: { ...setting.levels, downlineLevel4: { enabled: true, teammatesCount: 0 } },
      },
      'userPromoted',
    );
    expect(action.notificationsStore.isTeamNotificationPreferencesModified).toBe(true);

    getFake().answer({ json: teamPreferencesSeed(501, 1001, 2, ['user_active']) });
    await action.handleUpdateTeamNotificationPreferences();

    const body = getFake().last.body as Record<
      string,
      { enabled: boolean; levels: Record<string, boolean> }
    >;
    // The body uses the server's names and plain booleans, so the level edited as an object with a
    // count arrives as just true.
    expect(body.user_active?.enabled).toBe(false);
    expect(body.user_promoted?.levels.downline_level_4).toBe(true);
    expect(working()?.userActive.enabled).toBe(false);
  });

  // In the first case both ids are present, but the empty `new_recruit` has no switch. The mapper
  // then gives undefined, which has to end like the refused request: no copy stored and the flag
  // lowered.
  it.each([
    ['an incomplete answer', { json: { id: 501, user_id: 1001, new_recruit: {} } }],
    ['a refusal', { status: 500, json: {} }],
  ])('stores nothing from %s and lowers the flag', async (_case, answer) => {
    const action = setUp();
    getFake().answer(answer);

    await action.handleLoadTeamNotificationsPreferences();

    const store = action.notificationsStore;
    expect(store.teamNotificationPreferences.data).toBeUndefined();
    expect(store.modificationTeamNotificationPreferences.data).toBeUndefined();
    expect(store.teamNotificationPreferences.isLoading).toBe(false);
  });

  it('keeps the saved copy when the save answer is incomplete', async () => {
    const action = setUp();
    // The save is answered with status data that lacks `user_id`, so it cannot be read as a record
    // even though the request itself went through.
    getFake().answer({ json: teamPreferencesSeed(501, 1001, 2) }, { json: { id: 501 } });
    await action.handleLoadTeamNotificationsPreferences();
    action.changeTeamNotificationPreference(false, 'newRecruit');

    await action.handleUpdateTeamNotificationPreferences();

    const store = action.notificationsStore;
    // The saved copy keeps the loaded true while the working copy holds the edited false, so the
    // record still counts as modified.
    expect(store.teamNotificationPreferences.data?.newRecruit.enabled).toBe(true);
    expect(store.isTeamNotificationPreferencesModified).toBe(true);
    expect(store.teamNotificationPreferences.isLoading).toBe(false);
  });
});

describe('loads and saves of the preference records: outcomes', () => {
  const getFake = setUpSignedInFakeFetch();

  // Three ways to fail: an error status, a body that is not JSON, and no answer at all. Callers
  // see the same outcome for each.
  it.each([
    ['answered 500', { status: 500, json: {} }],
    ['malformed', { text: '{not json' }],
    ['dropped', { networkError: true as const }],
  ])('a load %s fails, keeps the error and stores nothing', async (_case, answer) => {
    const action = setUp();
    getFake().answer(answer);

    await expect(action.handleLoadNotificationsPreferences()).resolves.toBe('failed');

    // This reference is kept across the second load. The last check reads the lowered error flag
    // through it, so the store has to update this object in place instead of replacing it.
    const saved = action.notificationsStore.notificationPreferences;
    expect(saved.isError).toBe(true);
    expect(saved.data).toBeUndefined();
    getFake().answer({ json: customerPreferencesSeed() });
    await expect(action.handleLoadNotificationsPreferences()).resolves.toBe('stored');
    expect(saved.isError).toBe(false);
  });

  it('sends one save of a record at a time and lets the next go once it is answered', async () => {
    const action = setUp();
    getFake().answer({ json: customerPreferencesSeed() });
    await action.handleLoadNotificationsPreferences();
    action.changeNotificationPreference(false, 'home_office');
    // Holding the answer back keeps the first save running while the second one is tried.
    const pending = deferredAnswer();
    getFake().answer(pending.answer);

    const first = action.handleUpdateNotificationPreferences();
    // The second save resolves at once as skipped instead of waiting for the first. Were it
    // queued, this await would hang, as the first answer is released only further down.
    await expect(action.handleUpdateNotificationPreferences()).resolves.toBe('skipped');
    expect(action.isSaveInFlight('customer')).toBe(true);
    pending.release(customerPreferencesSeed(['home_office']));

    await expect(first).resolves.toBe('stored');
    expect(getFake().requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(action.isSaveInFlight('customer')).toBe(false);
    // Saving again with no new edit still goes through, which shows that the lock is lifted after
    // the answer.
    getFake().answer({ json: customerPreferencesSeed(['home_office']) });
    await expect(action.handleUpdateNotificationPreferences()).resolves.toBe('stored');
  });

  // Both orders must end with the save's values. If the load is answered first, it is stored and
  // the save then overwrites it; if the save is answered first, the late load is skipped, since it
  // may carry values from before the save.
  it.each([
    ['the load', ['load', 'save'], 'stored'],
    ['the save', ['save', 'load'], 'skipped'],
  ] as const)(
    'keeps what a save stored over a load sent while it ran, %s answered first',
    async (_case, order, loadOutcome) => {
      const action = setUp();
      const store = action.notificationsStore;
      getFake().answer({ json: customerPreferencesSeed() });
      await action.handleLoadNotificationsPreferences();
      action.changeNotificationPreference(false, 'home_office');
      const answers = { save: deferredAnswer(), load: deferredAnswer() };
      // Queued in the order the requests go out, save before load. The order in which they are
      // answered is set separately by the loop below.
      getFake().answer(answers.save.answer, answers.load.answer);

      const save = action.handleUpdateNotificationPreferences();
      // The screen opened again while the save runs; this load may be answered from before it.
      const load = action.handleLoadNotificationsPreferences();
      for (const which of order) {
        answers[which].release(
          which === 'save' ? customerPreferencesSeed(['home_office']) : customerPreferencesSeed(),
        );
        // Lets the released answer be worked through before the next one is released; otherwise
        // the two orders would not be told apart.
        await settle();
      }

      await expect(save).resolves.toBe('stored');
      await expect(load).resolves.toBe(loadOutcome);
      // Both copies are checked, because a stale load that reached only one of them would bring
      // back the old switch or raise the modified flag.
      expect(store.notificationPreferences.data?.home_office).toBe(false);
      expect(store.modificationNotificationPreferences.data?.home_office).toBe(false);
      expect(store.notificationPreferences.isLoading).toBe(false);
    },
  );

  it('sends a kind meant for everyone as every group and level, whatever else is chosen', async () => {
    const action = setUp();
    getFake().answer({ json: usTeamPreferencesSeed(501, 1001) });
    await action.handleLoadTeamNotificationsPreferences();
    const working = action.notificationsStore.modificationTeamNotificationPreferences.data;
    // The starting point matters: the whole downline is on while a single level is off. Sending
    // the levels as they stand would give false for `personal_group`.
    expect(working?.userActive.wholeDownline.enabled).toBe(true);
    expect(working?.userActive.levels.personalGroup.enabled).toBe(false);
    getFake().answer({ json: usTeamPreferencesSeed(501, 1001) });

    await action.handleUpdateTeamNotificationPreferences();

    const body = getFake().last.body as Record<string, TeamNotificationSettingRequest>;
    // Lists the five groups and then the six levels, in the order the body holds them.
    const values = (kind: string) => {
      const setting = body[kind];
      return [
        ...Object.values(setting?.comp_plan_groups ?? {}),
        ...Object.values(setting?.levels ?? {}),
      ];
    };
    // Five groups and six levels make eleven values, all switched on by the whole downline.
    expect(values('user_active')).toEqual(Array(11).fill(true));
    // A kind without the whole downline keeps its own choice: the second group,
    // `downline_through_corvane`, is on and the other ten values are off.
    expect(values('user_engaged')).toEqual([false, true, ...Array(9).fill(false)]);
    // The working copy itself is left as it was.
    expect(working?.userActive.levels.personalGroup.enabled).toBe(false);
  });

  it('drops an answer that comes after sign-out and opens the next settings on Customer', async () => {
    const action = setUp();
    const store = action.notificationsStore;
    // Moves off the Customer tab first, so that finding it selected at the end proves the reset.
    store.setActiveSettingsTabOption({ key: NotificationSettingsTabOptionKeyEnum.TEAM });
    const pending = deferredAnswer();
    getFake().answer(pending.answer);
    const load = action.handleLoadTeamNotificationsPreferences();

    // Sign-out runs while the load still waits. The answer released afterwards is complete and
    // readable, so it is dropped because of the sign-out and not because of its content.
    await runSignOutResets();
    pending.release(teamPreferencesSeed(501, 1001, 2));

    await expect(load).resolves.toBe('skipped');
    expect(store.teamNotificationPreferences.data).toBeUndefined();
    expect(store.modificationTeamNotificationPreferences.data).toBeUndefined();
    // The store reference dates from before the sign-out, so the reset has to act on this same
    // instance.
    expect(store.selectedSettingsTabOption?.key).toBe(
      NotificationSettingsTabOptionKeyEnum.CUSTOMER,
    );
  });
});
