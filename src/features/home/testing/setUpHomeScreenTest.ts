/*
 * Prepares and clears away the surroundings of the home screen tests: a fixed clock, fresh
 * singletons, and fakes for fetch, links and push. The fake back end reads one mutable answers
 * object at each request, so a test can change the replies between two loads. Calling the set-up
 * registers its own beforeEach and afterEach, so it belongs at the top level of a test file or in
 * a describe, not inside a test.
 */
import { Dimensions } from 'react-native';
import { ApiClientStore } from '@/core/session';
import { EventsAction } from '@/features/events/EventsAction';
import { EventsStore } from '@/features/events/EventsStore';
import { NotificationsAction } from '@/features/notifications/NotificationsAction';
import { NotificationsStore } from '@/features/notifications/NotificationsStore';
import { OrdersStore } from '@/features/orders/OrdersStore';
import { LumoraAction } from '@/features/reports/LumoraAction';
import { LumoraStore } from '@/features/reports/LumoraStore';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';
import { UserStore } from '@/features/user/UserStore';
import { FakeLinks, setLinks } from '@/platform/links';
import { FakePushService, setPushService } from '@/platform/push';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import { usHomeReports, type HomeReportSeed } from '@test/fixtures/homeReports';
import { orderRows, orderSearchAnswer } from '@test/fixtures/orders';
import type { UserRecordJson } from '@test/fixtures/serverTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { HomeFinancialsAction } from '../HomeFinancialsAction';
import { HomeFinancialsStore } from '../HomeFinancialsStore';

/** What the fake back end answers; each test changes what it needs. */
export interface HomeAnswers {
  reports: HomeReportSeed;
  orderCount: number;
  /**
   * The total that the answer reports when it differs from the rows sent; left out, orderCount is
   * used.
   */
  orderTotal?: number;
  partyCount: number;
  partyTotal?: number;
  feed: unknown[];
  /** Paths (beginnings) answered 500. */
  failing: string[];
  /** Paths (beginnings) spoiled another way. */
  spoiled: { path: string; fault: HomeFault }[];
}

/**
 * A 500 status, a 200 whose JSON breaks off, or a request that gets no response at all.
 */
export type HomeFault = 'error500' | 'malformed' | 'drop';

export const HOME_NOW = new Date('2026-05-10T12:00:00Z');

/**
 * The page count is fixed at 1, whatever the total says.
 */
const page = (objects: unknown[], total: number) => ({
  objects,
  pagination: { current_page: 1, per_page: 20, total_count: total, total_pages: 1 },
});

/**
 * The base address only serves to parse relative URLs; an absolute URL ignores it.
 */
export const pathOf = (request: RecordedRequest): string =>
  new URL(request.url, 'http://api').pathname;

/**
 * Order matters: failures are looked up before the regular replies, so they win for any path they
 * match, and failing wins over spoiled.
 */
const answerFor =
  (answers: HomeAnswers) =>
  async (request: RecordedRequest): Promise<Response> => {
    const path = pathOf(request);
    const reply = (body: unknown, status = 200) => Response.json(body, { status });
    if (answers.failing.some((failing) => path.startsWith(failing))) return reply({}, 500);
    const spoiled = answers.spoiled.find((entry) => path.startsWith(entry.path));
    if (spoiled?.fault === 'error500') return reply({ error: 'Internal server error' }, 500);
    if (spoiled?.fault === 'malformed') return new Response('{"objects": [', { status: 200 });
    // Rejects as fetch does when the network is down, so the caller sees no status.
    if (spoiled?.fault === 'drop') throw new TypeError('Network request failed');
    if (path.endsWith('/reports/landing-page')) return reply(answers.reports.landingPage);
    if (path.endsWith('/reports/my-lumora')) return reply(answers.reports.lumora);
    if (path.endsWith('/credits')) return reply(answers.reports.credits);
    if (path === '/oms_service/orders/search') {
      // At most one page of 20 rows is sent while the total keeps the full number: a count of 25
      // gives 20 rows and a total of 25.
      const rows = orderRows(Math.min(answers.orderCount, 20));
      return reply(orderSearchAnswer(rows, 1, answers.orderTotal ?? answers.orderCount));
    }
    if (path.startsWith('/my_business_service/parties')) {
      const parties = Array.from({ length: Math.min(answers.partyCount, 20) }, (_, index) => ({
        id: 40001 + index,
        party_name: `Party ${index + 1}`,
        hostess: { id: 900 + index, first_name: `Host${index + 1}` },
      }));
      return reply(page(parties, answers.partyTotal ?? answers.partyCount));
    }
    if (path.includes('/feed_items/message_center')) return reply({ objects: answers.feed });
    // A path without a reply here gets a 404 instead of hanging.
    return reply({}, 404);
  };

/** A signed-in consultant who finished onboarding, fresh home singletons and a fake back end. */
const originalWindow = Dimensions.get('window');

/** The system text size: 1 for a phone at its default size, 2 or more for the large interface. */
export const setFontScale = (fontScale: number): void =>
  Dimensions.set({ window: { ...originalWindow, fontScale } });

export const setUpHomeScreenTest = () => {
  let fake: FakeFetch | undefined;
  let links: FakeLinks | undefined;
  let push: FakePushService | undefined;
  const answers: HomeAnswers = {
    reports: usHomeReports,
    orderCount: 3,
    partyCount: 3,
    feed: [],
    failing: [],
    spoiled: [],
  };
  beforeEach(() => {
    // Timers and the date are faked, while these three stay real so that asynchronous work can go
    // on with the clock standing still.
    jest.useFakeTimers({
      now: HOME_NOW,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Refills the same object, because tests hold a reference to it from module level. The totals
    // are reset explicitly, or a value set by one test would remain for the next.
    Object.assign(answers, {
      reports: usHomeReports,
      orderCount: 3,
      orderTotal: undefined,
      partyCount: 3,
      partyTotal: undefined,
      feed: [],
      failing: [],
      spoiled: [],
    });
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    // The actions are reset along with the stores, so that none keeps working with a store from
    // the test before.
    for (const singleton of [
      UserStore,
      HomeFinancialsStore,
      HomeFinancialsAction,
      LumoraStore,
      LumoraAction,
      EventsStore,
      EventsAction,
      OrdersStore,
      NotificationsStore,
      NotificationsAction,
    ]) {
      singleton.resetInstance();
    }
    // Installed after the resets and before any test draws, so that its record of requests starts
    // empty.
    fake = new FakeFetch().install();
    fake.answerAlways(answerFor(answers));
    links = new FakeLinks();
    setLinks(links);
    push = new FakePushService();
    setPushService(push);
    setFontScale(1);
    // Keeps expected warnings out of the test output; restoreAllMocks puts the real function back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.uninstall();
    setLinks(undefined);
    setPushService(undefined);
    Dimensions.set({ window: originalWindow });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Must run after beforeEach, which resets the user store. The locale falls back to en-US when
  // the user has none.
  const signIn = (user: UserRecordJson = usConsultantUser) => {
    // Amounts are formatted in the signed-in session's locale.
    ApiClientStore.getInstance().setData({
      ...SIGNED_IN_AUTH_DATA,
      locale: user.locale ?? 'en-US',
    });
    const store = UserStore.getInstance();
    store.setUserData(mapToCurrentUserEntity(user));
    store.isOnboardingFinished.setData(true);
  };
  return {
    answers,
    signIn,
    // Functions, because the fakes do not exist yet when the set-up returns and are replaced
    // before each test.
    fake: () => fake as FakeFetch,
    links: () => links as FakeLinks,
  };
};
