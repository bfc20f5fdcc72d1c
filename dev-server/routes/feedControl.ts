/*
 * Adds a made-up feed item to one consultant's feed, filling in whatever the caller leaves out. It
 * goes into the feed state that the ordinary feed routes read.
 */
import type { FeedItemJson } from '../../test/fixtures/feedTypes';
import { findAccountByLogin } from '../data/accounts';
import { feedItemsOf } from '../data/feed';
import { bodyRecord } from '../server/bodyFields';
import { HttpError } from '../server/HttpError';
import { json } from '../server/Reply';
import { route, type Route } from '../server/Route';

/** Test-only: a feed item arrives for a consultant, as a push would announce it. */
export const feedControlRoutes: Route[] = [
  route('POST', '/__control/feed-items', ({ request, state }) => {
    const { login, item } = bodyRecord(request.body);
    // A login that is no string is treated like an unknown one: both give 400.
    const account = typeof login === 'string' ? findAccountByLogin(state.data, login) : undefined;
    if (!account) throw new HttpError(400, { error: 'give the login of a seeded consultant' });
    const fields = bodyRecord(item);
    const feed = state.data.feed;
    // Order matters here: sent fields replace the defaults, and the id comes last so that none can
    // be chosen. Sending title "Hi" and id 5 while nextItemId is 40 gives "Hi" with id 40.
    const added: FeedItemJson = {
      title: 'New item',
      description: '',
      action_data: [],
      workflow_state: 'unread',
      action_at: new Date().toISOString(),
      template_key: 'order-two-week-followup',
      sourceable_id: null,
      sourceable_type: 'Contact',
      ...(fields as Partial<FeedItemJson>),
      id: feed.nextItemId,
    };
    feed.nextItemId += 1;
    feedItemsOf(feed, account.user.id).push(added);
    return json(201, { item: added });
  }),
];
