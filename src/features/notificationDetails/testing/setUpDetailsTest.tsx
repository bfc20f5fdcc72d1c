/*
 * Gives the details tests a signed-in app whose requests end in a fake back end. setUpDetailsTest
 * registers hooks that build new fakes and reset the shared stores and actions before each test,
 * and returns functions that reach the current fakes. A test queues replies by path, renders the
 * route with renderDetails and calls flush, since answers arrive only as fake time advances. The
 * path helpers serve both for queueing replies and for checking the recorded requests.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ApiClientStore } from '@/core/session';
import { ContactDetailsAction } from '@/features/contacts/ContactDetailsAction';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { EventsAction } from '@/features/events/EventsAction';
import { EventsStore } from '@/features/events/EventsStore';
import { MessagesStore } from '@/features/messages/MessagesStore';
import { MessagesAction } from '@/features/messages/MessagesAction';
import { NotificationDetailsAction } from '@/features/notifications/NotificationDetailsAction';
import { NotificationDetailsStore } from '@/features/notifications/NotificationDetailsStore';
import { NotificationsAction } from '@/features/notifications/NotificationsAction';
import { NotificationsStore } from '@/features/notifications/NotificationsStore';
import { OrderDetailsAction } from '@/features/orders/OrderDetailsAction';
import { OrderDetailsStore } from '@/features/orders/OrderDetailsStore';
import { IboSummaryAction } from '@/features/reports/IboSummaryAction';
import { IboSummaryStore } from '@/features/reports/IboSummaryStore';
import { mapToCurrentUserEntity } from '@/features/user/userMappers';
import { UserStore } from '@/features/user/UserStore';
import { RecordingAnalytics, setAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { FakeLinks, setLinks } from '@/platform/links';
import { FakeFetch, type RecordedRequest } from '@test/fakes/fakeFetch';
import type { UserRecordJson } from '@test/fixtures/serverTypes';
import { usConsultantUser } from '@test/fixtures/user';
import { renderRoutes } from '@test/renderWithProviders';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import type { AppLanguageCode } from '@/translations';
import { NotificationDetails } from '../screens/NotificationDetails/NotificationDetails';

/** One answer of the fake back end. */
export type Reply =
  | { status?: number; json?: unknown; text?: string; after?: Promise<void> }
  | { networkError: true }
  /** Never answers; the client's time-out ends it. */
  | { hang: true };

/**
 * The base address only matters for a relative URL, which the URL constructor would otherwise
 * reject. The query is dropped, so "/a?page=2" is matched as "/a".
 */
export const pathOf = (request: RecordedRequest): string =>
  new URL(request.url, 'http://api').pathname;

/** A back end that answers by path: each path has a queue whose last answer repeats. */
export class FakeBackEnd {
  private readonly routes = new Map<string, Reply[]>();

  /**
   * Replaces whatever was queued for the path instead of adding to it, so a test can override one
   * answer of a shared set-up.
   */
  on(path: string, ...replies: Reply[]): this {
    this.routes.set(path, replies);
    return this;
  }

  /**
   * An arrow property, because the method is handed to the fake fetch on its own and still has to
   * find routes through this.
   */
  handle = async (request: RecordedRequest, signal?: AbortSignal): Promise<Response> => {
    const queue = this.routes.get(pathOf(request));
    // With a failure and a good answer queued, the first request removes the failure; the good one
    // is then alone, is no longer removed and answers all later requests. A path without replies
    // gets the 404.
    const reply: Reply = (queue && queue.length > 1 ? queue.shift() : queue?.[0]) ?? {
      status: 404,
      json: { error: 'not found' },
    };
    // A real fetch also rejects with a TypeError when the connection fails, whereas an error
    // status still resolves.
    if ('networkError' in reply) throw new TypeError('Network request failed');
    if ('hang' in reply) {
      // Settles only through the caller's abort signal. Without a signal the request stays pending
      // for good.
      return new Promise<Response>((_resolve, reject) => {
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    // The reply has already been taken from the queue, so a held answer keeps its place while
    // later requests are answered before it.
    if (reply.after) await reply.after;
    // A given text wins over json and is sent as it stands, which allows a malformed body. With
    // neither, the body is empty.
    const text = reply.text ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
    return new Response(text, {
      status: reply.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}

export const deferred = () => {
  // The first value only satisfies the compiler. A promise runs its executor at once, so release
  // is the real resolver before it is returned.
  let release: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

/**
 * The back end looks paths up by exact match, so a test should build them with these helpers; a
 * path that differs at all gets the 404.
 */
export const FEED_PATH = '/my_business_service/feed_items/message_center';
export const entryPath = (id: number | string) => `/my_business_service/feed_items/${id}`;
export const orderPath = (number: string) => `/oms_service/orders/${number}`;
export const sponsoredPath = (number: string) => `/oms_service/orders/sponsored/${number}`;
export const contactPath = (id: number | string) => `/my_business_service/contacts/${id}`;
export const summaryPath = (login: string) => `/report_service/ibo/${login}/reports/iboSummary`;

// The router's test renderer runs on fake timers: answers arrive as they advance.
export const flush = () => act(() => jest.advanceTimersByTimeAsync(50));

export const setMoveFlag = (on: boolean) =>
  setFlagClient(new LocalFlagClient({ 'kivo-app-move-order-enabled': on }));

export const signInAs = (user: UserRecordJson) =>
  UserStore.getInstance().currentUserData.setData(mapToCurrentUserEntity(user));

const Stand = ({ name }: { name: string }) => <Text testID={name}>{name}</Text>;

/** The details route inside a router, with the screens its views open standing by. */
export const renderDetails = (
  url: string,
  { language = 'en' }: { language?: AppLanguageCode } = {},
) =>
  renderRoutes(
    {
      'notifications/index': () => <Stand name="notificationsList" />,
      'notifications/[id]/index': NotificationDetails,
      'notifications/[id]/everfill-reminder-details': () => <Stand name="everfillReminder" />,
      'contacts/[id]': () => <Stand name="contactDetails" />,
      'team/teammates/[id]': () => <Stand name="teammateDetails" />,
      'messages/index': () => <Stand name="messages" />,
    },
    { initialUrl: url, language },
  );

/**
 * Details tests start signed in as the US consultant, from empty stores, with a
 * fake back end, a recording link opener and a recording analytics service.
 */
export const setUpDetailsTest = () => {
  let fake: FakeFetch | undefined;
  let backEnd: FakeBackEnd | undefined;
  let links: FakeLinks | undefined;
  let analytics: RecordingAnalytics | undefined;
  beforeEach(() => {
    // A new back end for each test, so that no queue is left over from the one before.
    backEnd = new FakeBackEnd();
    fake = new FakeFetch().install();
    fake.answerAlways(backEnd.handle);
    links = new FakeLinks();
    setLinks(links);
    analytics = new RecordingAnalytics();
    setAnalytics(analytics);
    setMoveFlag(false);
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    // The functions are called without their class, so a resetInstance added to this list must not
    // rely on this.
    for (const reset of [
      NotificationsStore.resetInstance,
      NotificationsAction.resetInstance,
      NotificationDetailsStore.resetInstance,
      NotificationDetailsAction.resetInstance,
      OrderDetailsStore.resetInstance,
      OrderDetailsAction.resetInstance,
      ContactDetailsStore.resetInstance,
      ContactDetailsAction.resetInstance,
      MessagesStore.resetInstance,
      MessagesAction.resetInstance,
      IboSummaryStore.resetInstance,
      IboSummaryAction.resetInstance,
      EventsStore.resetInstance,
      EventsAction.resetInstance,
      UserStore.resetInstance,
    ]) {
      reset();
    }
    // Has to follow the resets, since UserStore is among them and would lose the user again.
    signInAs(usConsultantUser);
    // Keeps warnings out of the test output; restoreAllMocks below brings the real console.warn
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    fake?.uninstall();
    setLinks(undefined);
    jest.restoreAllMocks();
  });
  // Turns a call made before the first beforeEach into a clear error instead of an undefined value
  // further on.
  const need = <T,>(value: T | undefined): T => {
    if (value === undefined) throw new Error('Set up before each test');
    return value;
  };
  // Functions rather than values: test files take these apart while loading, when no fake exists
  // yet, and each test replaces the fakes.
  return {
    backEnd: () => need(backEnd),
    fake: () => need(fake),
    links: () => need(links),
    analytics: () => need(analytics),
    /** The paths asked for, in order. */
    paths: () => need(fake).requests.map(pathOf),
  };
};
