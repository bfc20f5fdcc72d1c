/*
 * Checks the store's derived lists, tab bars and modified flags without any network. Each test
 * takes a new store, fills it through its setters and reads the computed values back. The cases
 * concentrate on the edges: absent data, an unknown tab key, and entries that bundle several ids.
 */
import { customerPreferencesSeed } from '@test/fixtures/feedPreferences';
import { makeNotification } from '@test/fixtures/notificationEntries';
import {
  NotificationListTabOptionKeysEnum,
  NotificationSettingsTabOptionKeyEnum,
  NotificationTypeEnum,
} from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';

const store = () => {
  // The store is a singleton, so without the reset the entries and tabs of one test would show up
  // in the next.
  NotificationsStore.resetInstance();
  return NotificationsStore.getInstance();
};

describe('the feed lists', () => {
  it('puts "new-enrollment" in the team list and keeps every entry in the all list', () => {
    const feed = store();
    feed.setNotificationsList([
      makeNotification({ ids: [1], key: NotificationTypeEnum.NewEnrollment }),
      makeNotification({ ids: [2], key: NotificationTypeEnum.TwoWeekFollowup }),
      makeNotification({ ids: [3], key: NotificationTypeEnum.UserPromotedTeams }),
    ]);

    // Entry 1 is a new enrollment and entry 3 a promotion, both team types; entry 2, the two week
    // follow-up, is left out. The order of the feed is kept.
    expect(feed.teamNotificationsList?.map((entry) => entry.ids[0])).toEqual([1, 3]);
    expect(feed.allNotificationsList).toHaveLength(3);
  });

  it.each([
    ['all ids of a day entry', [4, 5, 6], [[1], [7]]],
    ['only its second id', [5], [[1], [4, 5, 6], [7]]],
    ['the first ids of two entries', [1, 7], [[4, 5, 6]]],
  ])('takes out entries by their first id, given %s', (_case, ids, left) => {
    const feed = store();
    feed.setNotificationsList([
      makeNotification({ ids: [1] }),
      makeNotification({ ids: [4, 5, 6] }),
      makeNotification({ ids: [7] }),
    ]);

    feed.filterNotificationList(ids);

    expect(feed.allNotificationsList?.map((entry) => entry.ids)).toEqual(left);
  });

  it('makes a list without data an empty one when filtering', () => {
    const feed = store();
    // Called without an argument, setData leaves the list without data, which differs from the
    // empty list a new store starts with.
    feed.notificationsList.setData();
    feed.filterNotificationList([1]);
    expect(feed.allNotificationsList).toEqual([]);
  });
});

describe('tab bars', () => {
  it('makes the chosen tab the only active one, and none for a key of neither', () => {
    const feed = store();

    feed.setActiveListTabOption({ key: NotificationListTabOptionKeysEnum.TEAM });
    expect(feed.listTabOptions.map((option) => option.isActive)).toEqual([false, true]);
    expect(feed.selectedListTabOption?.key).toBe('TEAM');

    // The cast lets a key through that the type forbids. No option matches it, so no tab remains
    // active.
    feed.setActiveListTabOption({ key: 'OTHER' as NotificationListTabOptionKeysEnum });
    expect(feed.selectedListTabOption).toBeUndefined();

    feed.resetListTabOptions();
    expect(feed.selectedListTabOption?.labelI18nKey).toBe('Team.All');
    expect(feed.selectedSettingsTabOption?.key).toBe(NotificationSettingsTabOptionKeyEnum.CUSTOMER);
  });
});

describe('modified preference copies', () => {
  it.each([
    ['both absent', undefined, undefined, false],
    ['only the saved copy', customerPreferencesSeed(), undefined, true],
    ['only the working copy', undefined, customerPreferencesSeed(), true],
    ['a changed field', customerPreferencesSeed(), customerPreferencesSeed(['birthday_day']), true],
  ])('with %s', (_case, saved, working, modified) => {
    const feed = store();
    feed.setNotificationPreferences(saved);
    feed.setModificationNotificationPreferences(working);
    expect(feed.isNotificationPreferencesModified).toBe(modified);
  });

  it('is no longer modified once an edit is taken back, and never touches the saved copy', () => {
    const feed = store();
    const record = customerPreferencesSeed();
    feed.setNotificationPreferences(record);
    feed.setModificationNotificationPreferences(record);
    // The setter is taken off the store on purpose: as an arrow property it must work without its
    // object.
    const { setModificationNotificationPreferences: setWorking } = feed;

    setWorking({ ...record, birthday_day: false });
    expect(feed.isNotificationPreferencesModified).toBe(true);
    expect(feed.notificationPreferences.data?.birthday_day).toBe(true);

    // Overwriting a key after the spread keeps its place in the key order, so the JSON text equals
    // the saved one again.
    setWorking({ ...record, birthday_day: true });
    expect(feed.isNotificationPreferencesModified).toBe(false);
  });
});
