/*
 * Types two search texts in a row into eight searchable lists and checks that the rows of the
 * second text win, whichever answer comes first. A table entry prepares the store, starts the
 * search, builds an answer from row ids and reads back the ids shown. The shared test holds each
 * response under the text found in its request, then releases them in the order the row gives.
 * Between the two releases it checks rows and loader, and at the end that the late answer changed
 * nothing. The singletons are reset before each test, since the entries read them through
 * getInstance.
 */
import type { DataState } from '@/core/state';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { ContactFiltersStore } from '@/features/contacts/ContactFiltersStore';
import { ContactsAction } from '@/features/contacts/ContactsAction';
import { ContactsStore } from '@/features/contacts/ContactsStore';
import { ContentAction } from '@/features/content/ContentAction';
import { ContentStore } from '@/features/content/ContentStore';
import { EventsAction } from '@/features/events/EventsAction';
import { EventsStore } from '@/features/events/EventsStore';
import { MessagesHistoryAction } from '@/features/messages/MessagesHistoryAction';
import { MessagesHistoryStore } from '@/features/messages/MessagesHistoryStore';
import { SearchNotesAction } from '@/features/notes/SearchNotesAction';
import { SearchNotesStore } from '@/features/notes/SearchNotesStore';
import { OrdersAction } from '@/features/orders/OrdersAction';
import { OrdersStore } from '@/features/orders/OrdersStore';
import { CoachingStore, TeamStore } from '@/features/reports';
import { TagsAction } from '@/features/tags/TagsAction';
import { TagsStore } from '@/features/tags/TagsStore';
import { TeamAction } from '@/features/team/TeamAction';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { settle } from '@test/fakes/deferredAnswer';
import { contactElementBare, contactProfileAnswer } from '@test/fixtures/contacts';
import { contactHistoryAnswer } from '@test/fixtures/messageHistory';
import { orderRows } from '@test/fixtures/orders';
import { teamRowJson } from '@test/fixtures/teamAnswers';
import { teamPageJson } from '@test/fixtures/teamPages';
import { usTeam } from '@test/fixtures/teamSeeds';
import { usCompanyTemplates } from '@test/fixtures/templates';
import { usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';

// The two texts typed one after the other, and the rows each one finds.
type Text = 'har' | 'harper';
/**
 * The two lists share no id, so the ids shown tell whose answer was written. Other entries rely on
 * these numbers: the teammates use them as positions in the seeded team, which needs at least
 * seven members.
 */
const ROWS: Record<Text, number[]> = { har: [1, 2, 3], harper: [7] };

/**
 * The answer claims to be the first and last page, with a total equal to its rows, so there is no
 * further page to ask for.
 */
const pagination = (count: number) => ({
  current_page: 1,
  per_page: 20,
  total_count: count,
  total_pages: 1,
});
const paged = (key: string, rows: unknown[]) => ({
  [key]: rows,
  pagination: pagination(rows.length),
});

interface SearchCase {
  /** Signs in what the search needs and gives the holder its rows land in. */
  setUp: () => DataState<unknown>;
  /**
   * Called for 'har' and then 'harper' with no wait between them, which makes 'harper' the newest
   * text.
   */
  search: (text: Text) => Promise<unknown>;
  /** The answer of a search for `text`, its rows numbered as in ROWS. */
  answer: (ids: number[]) => unknown;
  /** The ids of the rows the holder shows. */
  shown: () => number[] | undefined;
}

const cases: Record<string, SearchCase> = {
  orders: {
    // The cast drops the row type: the shared test reads just the loading and error flags from the
    // holder and gets the rows through shown.
    setUp: () => OrdersStore.getInstance().orders as DataState<unknown>,
    // Builds a new OrdersAction for each search, where the other entries use a shared instance.
    // The two overlapping searches therefore meet in the store.
    search: (text) => new OrdersAction().handleSearchQueryChange(text),
    answer: (ids) =>
      paged(
        'objects',
        ids.map((id) => orderRows(1, id)[0]),
      ),
    shown: () => OrdersStore.getInstance().ordersData?.orders.map((order) => order.id),
  },
  contacts: {
    setUp: () => ContactsStore.getInstance().contactListData as DataState<unknown>,
    search: (text) => ContactsAction.getInstance().handleSearchQueryChange(text),
    answer: (ids) =>
      paged(
        'objects',
        ids.map((id) => ({ ...contactElementBare, id })),
      ),
    shown: () => ContactsStore.getInstance().contactList?.contacts.map((contact) => contact.id),
  },
  notes: {
    setUp: () => SearchNotesStore.getInstance().notes as DataState<unknown>,
    search: (text) => SearchNotesAction.getInstance().handleSearchNotes(text),
    answer: (ids) =>
      paged(
        'notes',
        ids.map((id) => ({
          id,
          content: `Note ${id}`,
          created_at: `2026-03-${10 + id}T10:00:00.000Z`,
          updated_at: `2026-03-${10 + id}T10:00:00.000Z`,
          type: 'default',
          contact: { id: 100 + id, first_name: 'Ana', last_name: 'Lee' },
        })),
      ),
    // The store may list notes in another order than the answer, for instance by date, so the ids
    // are sorted before comparing. map makes a new array, so the store's own list is not
    // reordered, and the optional chain keeps undefined when nothing is loaded.
    shown: () =>
      SearchNotesStore.getInstance()
        .contactNoteListData?.notes.map((note) => note.id)
        .sort((a, b) => a - b),
  },
  templates: {
    setUp: () => ContentStore.getInstance().searchedTemplates as DataState<unknown>,
    search: (text) => {
      // This action takes no text, so the text has to be in the store's query before it is called.
      // The second search overwrites that text right away; had the first not picked up its own by
      // then, no 'har' request would be found.
      ContentStore.getInstance().query.handlers.searchQuery(text);
      return ContentAction.getInstance().handleSearchQueryChange();
    },
    answer: (ids) =>
      paged(
        'templates',
        ids.map((id) => ({ ...usCompanyTemplates[0], id })),
      ),
    shown: () =>
      ContentStore.getInstance().searchedTemplates.data?.templates?.map((template) => template.id),
  },
  teammates: {
    setUp: () => {
      // The signed-in consultant is put in the user store first, as the team search needs a user
      // to work for.
      UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
      return CoachingStore.getInstance().dataTeamManagement as DataState<unknown>;
    },
    search: (text) => TeamAction.getInstance().handleSearchQueryChange(text),
    // Ids count from 1 and the seeded members from 0, so id 7 becomes the member at index 6.
    answer: (ids) => teamPageJson(ids.map((id) => teamRowJson(usTeam.members[id - 1]!))),
    shown: () => {
      // Turns logins back into the numbers of ROWS: the member at index 6 gives 7. An unknown
      // login gives indexOf -1 and so 0, a number no list in ROWS holds, which makes the
      // comparison fail.
      const logins = usTeam.members.map((mate) => mate.login);
      return CoachingStore.getInstance().dataTeamManagement.data?.report.stylists.map(
        (row) => logins.indexOf(row.id ?? '') + 1,
      );
    },
  },
  messages: {
    setUp: () => {
      // The history searched belongs to one contact, so that contact must be set first. Its id is
      // enough here, and the cast lets the partial object through.
      ContactDetailsStore.getInstance().setContactData({ id: contactProfileAnswer.id } as never);
      return MessagesHistoryStore.getInstance().contactMessages as DataState<unknown>;
    },
    search: (text) => MessagesHistoryAction.getInstance().handleSearchQueryChange(text),
    answer: (ids) => ({
      message_history: ids.map((id) => ({ ...contactHistoryAnswer.message_history[0], id })),
      pagination: pagination(ids.length),
    }),
    shown: () =>
      MessagesHistoryStore.getInstance().contactMessages.data?.messagesHistory.map(
        (message) => message.id,
      ),
  },
  tags: {
    setUp: () => TagsStore.getInstance().searchedTags as DataState<unknown>,
    search: (text) => TagsAction.getInstance().searchTags(text),
    // Tags come as a plain list without pagination, so paged is not used.
    answer: (ids) => ({ tags: ids.map((id) => ({ id, name: `Tag ${id}`, is_system: false })) }),
    shown: () => TagsStore.getInstance().searchedTags.data?.map((tag) => tag.id),
  },
  events: {
    setUp: () => EventsStore.getInstance().allEvents as DataState<unknown>,
    search: (text) => EventsAction.getInstance().handleSearchQueryChange(text),
    answer: (ids) =>
      paged(
        'objects',
        ids.map((id) => ({ id, party_name: `Party ${id}`, hostess: { id: id + 10 } })),
      ),
    shown: () => EventsStore.getInstance().allEvents.data?.events?.map((event) => event.id),
  },
};

/**
 * OrdersAction is absent because its entry builds it with new for each search.
 */
const singletons = [
  OrdersStore,
  ContactsStore,
  ContactFiltersStore,
  ContactsAction,
  ContactDetailsStore,
  SearchNotesStore,
  SearchNotesAction,
  ContentStore,
  ContentAction,
  UserStore,
  CoachingStore,
  TeamStore,
  TeamAction,
  MessagesHistoryStore,
  MessagesHistoryAction,
  TagsStore,
  TagsAction,
  EventsStore,
  EventsAction,
];

// Which text a request searched for, wherever the search puts it.
const textOf = (request: RecordedRequest): Text =>
  decodeURIComponent(`${request.url} ${JSON.stringify(request.body ?? '')}`).includes('harper')
    ? 'harper'
    : 'har';

describe('two overlapping searches: the newest text wins, whatever order the answers come in', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    for (const singleton of singletons) singleton.resetInstance();
  });

  // Eight lists in two answer orders give 16 tests. The searches themselves start in the same
  // order in both; what changes is which response is released first.
  it.each(
    Object.keys(cases).flatMap((name) => [
      [name, 'har', 'harper'],
      [name, 'harper', 'har'],
    ]) as [string, Text, Text][],
  )('%s: answered "%s" first, then "%s"', async (name, firstAnswered, lastAnswered) => {
    const { setUp, search, answer, shown } = cases[name]!;
    const holder = setUp();
    const release = new Map<Text, () => void>();
    fake().answerAlways(
      (request) =>
        new Promise<Response>((resolve) => {
          // 'harper' contains 'har', so textOf looks for the longer text and takes everything else
          // as 'har'. An unrelated request would thus count as 'har' and replace the release
          // function stored for it.
          const text = textOf(request);
          release.set(text, () =>
            resolve(new Response(JSON.stringify(answer(ROWS[text])), { status: 200 })),
          );
        }),
    );
    const searches = Promise.all([search('har'), search('harper')]);
    await settle();
    // Both requests must be on their way before any release. Otherwise there would be no overlap
    // to test, and the optional calls below would silently skip a missing one.
    expect([...release.keys()].sort()).toEqual(['har', 'harper']);

    release.get(firstAnswered)?.();
    await settle();
    // The newest text is answered, so its row 7 is shown and the loader goes down at once, without
    // waiting for the older request still open.
    if (firstAnswered === 'harper') {
      expect(shown()).toEqual(ROWS.harper);
      expect(holder.isLoading).toBe(false);
    } else {
      // The overtaken answer must not appear, even briefly. What is shown instead is left open:
      // the holder may still have no data, hence the fallback to an empty list. The loader stays
      // up for 'harper'.
      expect(shown() ?? []).not.toEqual(ROWS.har);
      expect(holder.isLoading).toBe(true);
    }

    release.get(lastAnswered)?.();
    // Waits for both searches, so one that rejects because it was overtaken fails the test.
    await searches;
    await settle();
    // With 'har' released last, this is the real check: its three rows arrive after 'harper' is
    // shown and must be dropped, leaving [7].
    expect(shown()).toEqual(ROWS.harper);
    expect(holder.isLoading).toBe(false);
    expect(holder.isError).toBe(false);
  });
});
