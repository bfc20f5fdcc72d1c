/*
 * Fires fake push events at the hook's listeners and checks what an arrival and a tap lead to. The
 * analytics and router spies write into one shared list, `steps`, so the order of recording and
 * routing is checked along with the content. Mounting alone sets the foreground presentation; the
 * listeners exist only after `initListeners`, which `mountListening` calls.
 */
import { renderHook } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { getPushService, type FakePushService } from '@/platform/push';
import { settle } from '@test/fakes/deferredAnswer';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ApiClientStore } from '@/core/session';
import { NotificationsAction } from './NotificationsAction';
import { NotificationsStore } from './NotificationsStore';
import { usePushNotifications } from './usePushNotifications';

const getFake = setUpSignedInFakeFetch();
const push = () => getPushService() as FakePushService;
const analytics = () => getAnalytics() as RecordingAnalytics;
const feedLoads = () =>
  getFake().requests.filter((request) => request.url.includes('/feed_items/message_center')).length;

let steps: string[];

beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
  getFake().answerAlways({ json: { objects: [] } });
  // The spies look up this variable when they are called, so they write to the new list.
  steps = [];
  jest.spyOn(router, 'push').mockImplementation((href) => {
    steps.push(`push ${JSON.stringify(href)}`);
  });
  jest.spyOn(analytics(), 'track').mockImplementation((name, properties) => {
    steps.push(`track ${name} ${JSON.stringify(properties ?? {})}`);
  });
});

const mountListening = () => {
  const view = renderHook(() => usePushNotifications());
  act(() => view.result.current.initListeners());
  return view;
};

describe('push notifications', () => {
  it('shows a push in front as a silent alert that leaves the badge alone', () => {
    // No `initListeners` here: the presentation is set by the mount effect alone.
    renderHook(() => usePushNotifications());
    expect(push().foregroundPresentation).toEqual({
      shouldShowAlert: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  it('an arrival is recorded once and reloads the feed once with its loader, even after two inits', async () => {
    const view = mountListening();
    // The second call removes the first pair before adding its own; otherwise one push would be
    // recorded and loaded twice.
    act(() => view.result.current.initListeners());
    expect(push().listenerCount).toEqual({ received: 1, response: 1 });

    act(() => push().fireReceived({ type: 'order_placed_followup_feed_item' }));
    // Read before settling, while the request is still open, to show that this load turns the
    // loader on, unlike the silent one.
    expect(NotificationsStore.getInstance().notificationsList.isLoading).toBe(true);
    await act(settle);

    expect(steps).toEqual(['track push_notification_delivered {}']);
    expect(feedLoads()).toBe(1);
    expect(NotificationsStore.getInstance().notificationsList.isLoading).toBe(false);
  });

  it('an arrival while signed out reloads nothing', async () => {
    mountListening();
    // The listener stays in place; the arrival handler stops at the absent token, before the load.
    ApiClientStore.getInstance().clearStore();
    act(() => push().fireReceived({}));
    await act(settle);
    expect(feedLoads()).toBe(0);
  });

  // The last value is the route expected, undefined where nothing is opened. An id such as
  // `1/../x` must not reach the route, so that tap opens the list instead; a birthday entry opens
  // the list even with a digit id.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    [
      'an entry type with a digit id',
      { type: 'order_placed_followup_feed_item', feed_item_id: '10001' },
      '{"pathname":"/notifications/[id]","params":{"id":"10001"}}',
    ],
    [
      'an entry type with a path in its id',
      { type: 'order_placed_followup_feed_item', feed_item_id: '1/../x' },
      '{"pathname":"/notifications"}',
    ],
    [
      'a birthday type with an id',
      { type: 'birthday_followup_feed_item', feed_item_id: '7' },
      '{"pathname":"/notifications"}',
    ],
    [
      'a team type',
      { type: 'user_promoted_teams_feed_item', feed_item_id: '8' },
      '{"pathname":"/notifications","params":{"isTeamsActive":"true"}}',
    ],
    ['an unknown type', { type: 'something_else', feed_item_id: '9' }, undefined],
    ['no type', { feed_item_id: '9' }, undefined],
  ])('a tap on %s is recorded, then routed', (_case, data, route) => {
    mountListening();
    act(() => push().fireTapped(data));
    // `JSON.stringify` drops undefined values here and in the spy alike, so the case without a
    // type expects only `feed_item_id`.
    const recorded = `track push_notification_interacted ${JSON.stringify({
      feed_item_id: data.feed_item_id,
      notification_type: data.type,
    })}`;
    // The tap is recorded first and also when no route follows, so unknown types still show up in
    // analytics.
    expect(steps).toEqual(route ? [recorded, `push ${route}`] : [recorded]);
  });

  it('removes both listeners when the owner unmounts', () => {
    const view = mountListening();
    view.unmount();
    expect(push().listenerCount).toEqual({ received: 0, response: 0 });
  });
});
