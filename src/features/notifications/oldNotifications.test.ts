/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { makeNotification } from '@test/fixtures/notificationEntries';
import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';

beforeEach(() => setTestTimeZone('America/New_York'));

// New York leaves daylight-saving time on 1 November 2026 and enters it on 8 March 2026.
const AFTER_FALL_BACK = new Date('2026-11-20T17:00:00Z'); // 12:00 EST; cut-off 21 Oct 12:00 EDT = 16:00Z
const AFTER_SPRING_FORWARD = new Date('2026-03-20T16:00:00Z'); // 12:00 EDT; cut-off 18 Feb 12:00 EST = 17:00Z

describe('entries older than 30 calendar days', () => {
  it.each([
    ['exactly the cut-off', AFTER_FALL_BACK, '2026-10-21T16:00:00Z', false],
    ['a second before the cut-off', AFTER_FALL_BACK, '2026-10-21T15:59:59Z', true],
    // 720 hours back would be 17:00Z and make this one old.
    [
      'inside 30 calendar days but more than 720 hours back',
      AFTER_FALL_BACK,
      '2026-10-21T16:30:00Z',
      false,
    ],
    // 720 hours back would be 16:00Z and keep this one.
    [
      'outside 30 calendar days but less than 720 hours back',
      AFTER_SPRING_FORWARD,
      '2026-02-18T16:30:00Z',
      true,
    ],
    ['written with an offset', AFTER_FALL_BACK, '2026-10-21T11:59:59-04:00', true],
    ['a time that cannot be read', AFTER_FALL_BACK, 'last month', false],
    ['no time', AFTER_FALL_BACK, '', false],
  ])('%s', (_case, now, actionAt, isOld) => {
    NotificationsStore.resetInstance();
    const action = new NotificationsAction(NotificationsStore.getInstance(), () => now);
    action.notificationsStore.setNotificationsList([makeNotification({ ids: [8, 9], actionAt })]);

    expect(action.getOldNotificationsIds()).toEqual(isOld ? [8, 9] : []);
  });
});
