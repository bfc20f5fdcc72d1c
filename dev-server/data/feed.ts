import { feedSeedsByUserId } from '../../test/fixtures/feedItems';
import { preferenceSeedsByUserId } from '../../test/fixtures/feedPreferences';
import type {
  FeedItemJson,
  NotificationPreferencesJson,
  TeamPreferencesJson,
} from '../../test/fixtures/feedTypes';

export interface FeedData {
  /** Each consultant's feed items in the order the server keeps them. */
  items: Map<number, FeedItemJson[]>;
  customerPreferences: Map<number, NotificationPreferencesJson>;
  teamPreferences: Map<number, TeamPreferencesJson>;
  /** The id the next added feed item gets. */
  nextItemId: number;
}

/** The seeded feeds, their times counted back from `now`. */
export const seedFeed = (now: Date): FeedData => {
  const items = feedSeedsByUserId(now);
  const preferences = preferenceSeedsByUserId();
  const allIds = [...items.values()].flat().map((item) => item.id);
  return {
    items,
    customerPreferences: new Map(
      [...preferences].map(([userId, { customer }]) => [userId, customer]),
    ),
    teamPreferences: new Map([...preferences].map(([userId, { team }]) => [userId, team])),
    nextItemId: Math.max(0, ...allIds) + 1,
  };
};

export const feedItemsOf = (feed: FeedData, userId: number): FeedItemJson[] => {
  let list = feed.items.get(userId);
  if (!list) {
    list = [];
    feed.items.set(userId, list);
  }
  return list;
};
