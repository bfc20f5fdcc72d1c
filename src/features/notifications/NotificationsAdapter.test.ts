/*
 * Exercises the adapter's device, feed and preference calls against a fake fetch that stands in
 * for the back end. Each group gets a getter for its fake; a test queues the answers first, makes
 * the call, then reads the recorded request and the returned Maybe or Result. Answers are used up
 * in the order they were queued, so a test with several calls queues one for each. Failures are
 * recognised by their message, which ends in the HTTP status, with 503 standing for no network or
 * a timeout.
 */
import { environment } from '@/core/environments/environments';
import { customerPreferencesSeed, teamPreferencesSeed } from '@test/fixtures/feedPreferences';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { teamNotificationResponseMapper } from './mappers/teamPreferencesMappers';
import { NotificationsAdapter } from './NotificationsAdapter';

const API = environment.TAVIRA_API_ENDPOINT;

describe('NotificationsAdapter device calls', () => {
  const getFake = setUpSignedInFakeFetch();

  it('registerDevice posts the type and token with the signed-in headers', async () => {
    getFake().answer({ status: 201, text: '' });
    // A 201 with an empty body must still count as success: the device calls look only at whether
    // the response is ok and never read a body.
    const answer = await new NotificationsAdapter().registerDevice({
      deviceType: 'android',
      deviceToken: 'token-1',
    });
    // The Maybe carries the error, so holding no value is the success case.
    expect(answer.isValue()).toBe(false);
    // The whole request is compared, so an additional or missing header fails here. The URL ends
    // in a bare "?" because this path brings no query of its own.
    expect(getFake().last).toEqual({
      method: 'POST',
      url: `${API}/notification_service/devices?`,
      body: { device_type: 'android', device_token: 'token-1' },
      headers: {
        'X-Ardo-Auth': 'tok-1',
        'X-Ardo-Platform': 'tavira-us',
        'X-Ardo-Locale': 'en-US',
        'X-Ardo-Store': 'us',
        'X-Ardo-Client': '$kivo-app (1.4.0)',
        'Content-Type': 'application/json',
      },
    });
  });

  it('deleteDevice names the encoded token in the path and sends no body', async () => {
    getFake().answer({ status: 204 });
    const answer = await new NotificationsAdapter().deleteDevice({
      deviceToken: 'ExponentPushToken[x/y?z]',
    });
    expect(answer.isValue()).toBe(false);
    // The token is encoded as one path segment: "[" becomes %5B, "/" %2F, "?" %3F and "]" %5D.
    // Left raw, the slash would start a new segment and the question mark would start the query.
    expect(getFake().last).toMatchObject({
      method: 'DELETE',
      url: `${API}/notification_service/devices/ExponentPushToken%5Bx%2Fy%3Fz%5D?`,
      body: undefined,
      headers: { 'X-Ardo-Auth': 'tok-1' },
    });
  });

  // A missing network has no HTTP status of its own; it reaches the adapter as 503 and so takes
  // the same path as a refusal.
  it.each([
    ['a refusal', { status: 422, json: {} }, 422],
    ['no network', { networkError: true as const }, 503],
  ])('answers the error on %s', async (_name, answer, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The same answer is queued twice, once for the registration and once for the deletion below.
    getFake().answer(answer, answer);
    const adapter = new NotificationsAdapter();
    const registered = await adapter.registerDevice({ deviceType: 'ios', deviceToken: 't' });
    const deleted = await adapter.deleteDevice({ deviceToken: 't' });
    // Without an error the left side is false, so the comparison fails with a readable difference
    // instead of getValue being called on an empty Maybe.
    expect(registered.isValue() && registered.getValue().message).toBe(
      `Failed to register device - ${status}`,
    );
    expect(deleted.isValue() && deleted.getValue().message).toBe(
      `Failed to delete device - ${status}`,
    );
  });
});

const FEED = `${API}/my_business_service/feed_items`;

const feedItem = { id: 7, template_key: 'birthday-day', action_at: '2026-12-01T10:00:00Z' };

describe('NotificationsAdapter feed calls', () => {
  const getFake = setUpSignedInFakeFetch();

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('reads the feed from the fixed source filter with the signed-in headers', async () => {
    getFake().answer({ json: { objects: [feedItem] } });

    const result = await new NotificationsAdapter().notifications();

    // An entry holds a list of ids, not a single one, so the item with id 7 comes back as [7], and
    // the feed of one entry as [[7]].
    expect(result.isOk() && result.getValue().map((entry) => entry.ids)).toEqual([[7]]);
    // The feed path already contains a "?", so the URL closes with "&" here where the other calls
    // close with "?".
    expect(getFake().last).toEqual({
      method: 'GET',
      url: `${FEED}/message_center?source_type=""&`,
      headers: SIGNED_IN_HEADERS,
      body: undefined,
    });
  });

  // Two of these cases are answered with 200 and fail all the same, because the body must hold the
  // expected shape. Their message then ends in 200, which tells a bad body from a refusal such as
  // 500.
  it.each([
    ['a refusal', { status: 500, json: { objects: [] } }, 500],
    ['ok without a body', { status: 200, text: '' }, 200],
    ['an answer without objects', { status: 200, json: { items: [] } }, 200],
    ['no network', { networkError: true as const }, 503],
  ])('fails the feed on %s', async (_case, answer, status) => {
    getFake().answer(answer);
    const result = await new NotificationsAdapter().notifications();
    expect(result.isErr() && result.getError().message).toBe(
      `Fetch notifications failed - ${status}`,
    );
  });

  it('gives 503 when the feed does not answer within 30 s', async () => {
    jest.useFakeTimers();
    try {
      // This answer never resolves by itself; it rejects only when the request's signal is
      // aborted, so the test can end only through the timeout.
      getFake().answer(
        (_request, signal) =>
          new Promise((_resolve, reject) =>
            signal?.addEventListener('abort', () =>
              reject(new DOMException('Aborted', 'AbortError')),
            ),
          ),
      );
      const pending = new NotificationsAdapter().notifications();
      // The async variant lets pending promises run between timers. The call awaits its headers
      // before it sends anything, so its timeout may not be set yet when the clock starts to move.
      await jest.advanceTimersByTimeAsync(30_000);
      const result = await pending;
      expect(result.isErr() && result.getError().message).toBe('Fetch notifications failed - 503');
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('encodes the id of one item and maps it with its contact', async () => {
    getFake().answer({ json: { ...feedItem, sourceable_type: 'Contact', sourceable_id: 100001 } });

    const result = await new NotificationsAdapter().notificationDetails('7/../x?');

    // The slashes and the question mark are encoded while the dots stay as they are: "7/../x?"
    // becomes "7%2F..%2Fx%3F", one segment that cannot climb to another path.
    expect(getFake().last.url).toBe(`${FEED}/7%2F..%2Fx%3F?`);
    expect(result.isOk() && result.getValue()).toMatchObject({ ids: [7], contactId: 100001 });
  });

  it('fails the details on ok without a body', async () => {
    getFake().answer({ status: 200, text: '' });
    const result = await new NotificationsAdapter().notificationDetails('7');
    expect(result.isErr() && result.getError().message).toBe(
      'Fetch notification details failed - 200',
    );
  });

  it('marks an empty list read with a body of an empty list', async () => {
    getFake().answer({ status: 204 });

    // An empty list is still posted, unlike deleteNotifications, which sends nothing for one.
    const failure = await new NotificationsAdapter().markAsRead([]);

    expect(failure.isValue()).toBe(false);
    expect(getFake().last).toMatchObject({
      method: 'POST',
      url: `${FEED}/bulk_read?`,
      body: { ids: [] },
    });
  });

  it('stops deleting at the first refusal and names its id and status', async () => {
    // The third answer would let id 7 succeed. It stays unused, which the list of two requests
    // below proves: 5 is deleted, 6 is refused with 404, and 7 is never asked for.
    getFake().answer({ status: 204 }, { status: 404, json: {} }, { status: 204 });

    const failure = await new NotificationsAdapter().deleteNotifications([5, 6, 7]);

    expect(getFake().requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `DELETE ${FEED}/5?`,
      `DELETE ${FEED}/6?`,
    ]);
    expect(failure.isValue() && failure.getValue().message).toBe(
      'Failed to delete notification with ID 6 - 404',
    );
  });

  it('deletes nothing for an empty list', async () => {
    // No answer is queued, since no request is expected.
    const failure = await new NotificationsAdapter().deleteNotifications([]);
    expect(failure.isValue()).toBe(false);
    expect(getFake().requests).toHaveLength(0);
  });
});

describe('NotificationsAdapter preference calls', () => {
  const getFake = setUpSignedInFakeFetch();
  const PREFERENCES = `${API}/my_business_service/user_mobile_push_notification_preferences?`;
  const TEAM = `${API}/my_business_service/user_teams_notifications_preference?`;

  it('sends the customer record back whole, a field it does not know included', async () => {
    const record = customerPreferencesSeed();
    getFake().answer({ json: record });

    const result = await new NotificationsAdapter().updateNotificationPreferences(record);

    expect(getFake().last).toMatchObject({ method: 'PUT', url: PREFERENCES, body: record });
    // Makes sure the seed really carries the additional field; without it the comparisons around
    // this line would pass and prove nothing.
    expect(record.weekly_digest).toBe(true);
    expect(result.isOk() && result.getValue()).toEqual(record);
  });

  it('puts the team record in its request form and reads the answer back', async () => {
    const answer = teamPreferencesSeed(501, 1001, 3);
    getFake().answer({ json: answer }, { json: answer });
    const adapter = new NotificationsAdapter();
    const loaded = await adapter.teamsNotificationPreferences();
    // Narrows the Result so that getValue can be used below, and stops the test at its cause if
    // the seed no longer maps.
    if (!loaded.isOk()) throw new Error('the seed is complete');

    const body = teamNotificationResponseMapper(loaded.getValue());
    const saved = await adapter.updateTeamsNotificationPreferences(body);

    expect(getFake().last).toMatchObject({ method: 'PUT', url: TEAM, body });
    // toMatchObject tolerates additional keys, so the JSON texts are compared as well: they also
    // catch an added field or a changed key order.
    expect(JSON.stringify(getFake().last.body)).toBe(JSON.stringify(body));
    expect(saved.isOk() && saved.getValue()).toEqual(loaded.getValue());
  });

  // The first answer is ok but lacks the preference groups, so it fails with status 200 rather
  // than giving a partly filled record.
  it.each([
    ['an incomplete team answer', { json: { id: 1, user_id: 2 } }, 200],
    ['a refusal', { status: 422, json: {} }, 422],
  ])('fails the team load on %s', async (_case, answer, status) => {
    getFake().answer(answer);
    const result = await new NotificationsAdapter().teamsNotificationPreferences();
    expect(result.isErr() && result.getError().message).toBe(
      `Failed to fetch teams notification preferences - ${status}`,
    );
  });

  it('fails the customer load on ok without a body', async () => {
    getFake().answer({ status: 200, text: '' });
    const result = await new NotificationsAdapter().notificationPreferences();
    expect(result.isErr() && result.getError().message).toBe(
      'Failed to fetch notification preferences - 200',
    );
  });
});
