import { NotificationsAction } from './NotificationsAction';
import { NotificationWorkflowStateEnum } from './NotificationsEnum';
import { NotificationsStore } from './NotificationsStore';
import type { Notification } from './types';
import { entriesInStates, makeNotification } from '@test/fixtures/notificationEntries';

const { Unread, Read } = NotificationWorkflowStateEnum;

const entries = (states: NotificationWorkflowStateEnum[]): Notification[] =>
  entriesInStates(states);

const setUp = () => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  return NotificationsAction.getInstance();
};

describe('the unread state of the feed', () => {
  it.each([
    ['the empty list at start', undefined, false, 0],
    ['no list data', null, false, 0],
    ['only read entries', entries([Read, Read]), false, 0],
    ['two unread among three', entries([Unread, Read, Unread]), true, 2],
    [
      '150 unread entries',
      entries(Array<NotificationWorkflowStateEnum>(150).fill(Unread)),
      true,
      99,
    ],
  ])('with %s', (_case, list, hasUnread, count) => {
    const action = setUp();
    const holder = action.notificationsStore.notificationsList;
    if (list !== undefined) holder.setData(list);
    expect(action.hasUnreadNotifications).toBe(hasUnread);
    expect(action.unreadNotificationsCount).toBe(count);
  });

  it('counts a grouped entry once, however many ids it stands for', () => {
    const action = setUp();
    action.notificationsStore.setNotificationsList([
      makeNotification({ ids: [4, 5, 6], workflowState: Unread }),
    ]);
    expect(action.unreadNotificationsCount).toBe(1);
  });
});
