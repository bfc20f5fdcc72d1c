/*
 * Runs the load of one feed entry through a fake fetch and checks both the request that goes out
 * and what the details store's holder keeps. The cases first build a new action over a new store,
 * then queue the answers on the fake, then await the load, so the holder is settled when it is
 * read.
 */
import { environment } from '@/core/environments/environments';
import { feedItemJson } from '@test/fixtures/feedAnswers';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import {
  INVALID_NOTIFICATION_ID_ERROR,
  NotificationDetailsAction,
} from './NotificationDetailsAction';
import { NotificationDetailsStore } from './NotificationDetailsStore';

/**
 * The action takes its store when it is built, so both are forgotten: with only the store reset,
 * the old action would keep writing to the old store.
 */
const setUp = () => {
  NotificationDetailsStore.resetInstance();
  NotificationDetailsAction.resetInstance();
  return NotificationDetailsAction.getInstance();
};

describe('loading one feed entry', () => {
  const getFake = setUpSignedInFakeFetch();

  it('holds the entry and clears an earlier error', async () => {
    const action = setUp();
    const holder = action.notificationDetailsStore.notificationDetails;
    // Without an error set beforehand, the last check would pass even if a load never cleared one.
    holder.setError('earlier');
    getFake().answer({ json: feedItemJson({ id: 12 }) });

    await action.handleLoadNotificationDetails('12');

    expect(getFake().last.url).toBe(
      `${environment.TAVIRA_API_ENDPOINT}/my_business_service/feed_items/12?`,
    );
    expect(action.notificationDetailsStore.notificationDetailsData).toMatchObject({
      ids: [12],
      contactId: 100001,
    });
    expect([holder.isError, holder.isLoading]).toEqual([false, false]);
  });

  it('keeps the entry held before when the load fails', async () => {
    const action = setUp();
    // Answers are used in the order queued: the load of 12 gets the entry, the load of 13 gets the
    // 404.
    getFake().answer({ json: feedItemJson({ id: 12 }) }, { status: 404, json: {} });
    await action.handleLoadNotificationDetails('12');

    await action.handleLoadNotificationDetails('13');

    const holder = action.notificationDetailsStore.notificationDetails;
    expect(holder.data?.ids).toEqual([12]);
    expect(holder.errorMessage).toBe('Fetch notification details failed - 404');
    expect(holder.isLoading).toBe(false);
  });

  // The id must be one or more digits from start to end, so the empty text, a sign, a dot or a
  // trailing letter is refused before a URL is built from it.
  it.each(['12a', '1/../x', '', '-3', '1.5'])('sends nothing for the id %p', async (id) => {
    const action = setUp();

    await action.handleLoadNotificationDetails(id);

    expect(getFake().requests).toHaveLength(0);
    expect(action.notificationDetailsStore.notificationDetails.errorMessage).toBe(
      INVALID_NOTIFICATION_ID_ERROR,
    );
  });
});
