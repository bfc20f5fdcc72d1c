/*
 * Checks that when two loads write the same store holder, the newer one decides what is shown,
 * whichever answer arrives first. Each entry in the case table sets up the stores, starts an older
 * and a newer load, supplies a different answer for each and reads the result back, while
 * playOverlap runs the sequence. Two further parts cover paging: a next page asked while the first
 * is still on its way, and a next page that repeats a row already held. The stores are singletons
 * shared by all of these, so they are reset before each test.
 */
import { ContactDetailsAction } from '@/features/contacts/ContactDetailsAction';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import { ContactFiltersStore } from '@/features/contacts/ContactFiltersStore';
import { ContactsAction } from '@/features/contacts/ContactsAction';
import { ContactsStore } from '@/features/contacts/ContactsStore';
import { mapToContactDetails, mapToContactListData } from '@/features/contacts/contactsMappers';
import { CreditsAction } from '@/features/credits/CreditsAction';
import { CreditsStore } from '@/features/credits/CreditsStore';
import { EventDetailsAction } from '@/features/events/EventDetailsAction';
import { EventDetailsStore } from '@/features/events/EventDetailsStore';
import { EventListType } from '@/features/events/EventsEnum';
import { EventsAction } from '@/features/events/EventsAction';
import { EventsStore } from '@/features/events/EventsStore';
import { NotesAction } from '@/features/notes/NotesAction';
import { NotesStore } from '@/features/notes/NotesStore';
import { mapToTeammateNoteListResponse } from '@/features/notes/notesMappers';
import { SearchNotesAction } from '@/features/notes/SearchNotesAction';
import { SearchNotesStore } from '@/features/notes/SearchNotesStore';
import type { IboSummary } from '@/features/reports';
import { IboSummaryStore } from '@/features/reports/IboSummaryStore';
import { TagsAction } from '@/features/tags/TagsAction';
import { TagsStore } from '@/features/tags/TagsStore';
import { WishListAction } from '@/features/wishList/WishListAction';
import { WishListStore } from '@/features/wishList/WishListStore';
import { mapToWishListResponse } from '@/features/wishList/wishListMappers';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { contactElementBare, contactProfileAnswer } from '@test/fixtures/contacts';
import { CREDITS_US_CUSTOMER_ID, seedCustomerCredits } from '@test/fixtures/creditSeeds';
import { RICH_PARTY_ID } from '@test/fixtures/partySeeds';
import { seedWishListProducts } from '@test/fixtures/wishListSeeds';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { overlapRows, playOverlap, type OverlapCase, type Which } from './playOverlap';

// Each case's two loads are answered with different rows, numbered here.
const ROWS: Record<Which, number[]> = { older: [1, 2], newer: [7] };

/**
 * Three pages in total by default, so a list holding page 1 still has a next page to ask for.
 */
const pagination = (count: number, page = 1, totalPages = 3) => ({
  current_page: page,
  per_page: 20,
  total_count: count,
  total_pages: totalPages,
});
const paged = (key: string, rows: unknown[], page = 1) => ({
  [key]: rows,
  pagination: pagination(rows.length, page),
});

/**
 * The id doubles as the day of the month behind a fixed zero, so ids must stay between 1 and 9: id
 * 7 gives 2026-03-07.
 */
const teammateNotesPage = (ids: number[], page = 1) =>
  paged(
    'objects',
    ids.map((id) => ({
      id,
      content: `Teammate note ${id}`,
      created_at: `2026-03-0${id}T10:00:00.000Z`,
      updated_at: `2026-03-0${id}T10:00:00.000Z`,
    })),
    page,
  );
const partiesPage = (ids: number[]) =>
  paged(
    'objects',
    ids.map((id) => ({ id, party_name: `Party ${id}`, hostess: { id: id + 10 } })),
  );
const products = seedWishListProducts(100021, 45, 'USD');
/**
 * The rows are copies of one seeded product that differ by id alone, which is all the wish list
 * tests compare.
 */
const wishListPage = (ids: number[], page = 1) =>
  paged(
    'objects',
    ids.map((id) => ({ ...products[0]!, id })),
    page,
  );
const credits = seedCustomerCredits(new Date('2026-12-28T10:00:00Z')).get(CREDITS_US_CUSTOMER_ID)!;

/**
 * The accessors look the instance up at each call, because a reference kept from before
 * resetInstance would point at the old store.
 */
const notes = () => NotesStore.getInstance();
const openContact = () => ContactDetailsStore.getInstance();
const parties = () => EventsStore.getInstance();
const party = () => EventDetailsStore.getInstance();
const wishList = () => WishListStore.getInstance();
/**
 * Gives undefined when there are no rows to read, so a list that was not loaded is told apart from
 * an empty one.
 */
const idsOf = (rows?: readonly { id: number }[]) => rows?.map((row) => row.id);

/**
 * The cast lets the summary carry just the stylistId, the one part these tests need to name the
 * teammate whose next page is loaded.
 */
const summaryNaming = (stylistId: string) =>
  IboSummaryStore.getInstance().dataIboSummary.setData({
    report: { summary: { stylistId } },
  } as unknown as IboSummary);

// The open contact: its e-mail for its parties, its url code for its wish list.
const withOpenContact = () =>
  openContact().setContactData(
    mapToContactDetails({ ...contactProfileAnswer, email: 'ana@example.com', url_code: 'ana1' }),
  );

/**
 * In each case setUp returns the holder that both loads write, and shown reads what the consultant
 * would see there. The expected value comes from the newer answer, so an older answer written late
 * makes the case fail.
 */
const cases: Record<string, OverlapCase> = {
  'teammate notes, one teammate then another': {
    setUp: () => notes().teammateNotes,
    load: (which) =>
      NotesAction.getInstance().handleInitialTeammateNoteListLoad(
        which === 'older' ? '110001' : '110002',
      ),
    answer: (which) => teammateNotesPage(ROWS[which]),
    shown: () => idsOf(notes().teammateNoteListData?.objects),
    expected: ROWS.newer,
  },
  // Teammate A's next page, then teammate B opened while the summary still names A.
  'teammate notes, a next page overtaken by another teammate’s first page': {
    // The next-page load takes a page number and no teammate, so the summary has to name teammate
    // 110001 and page 1 has to be held already.
    setUp: () => {
      summaryNaming('110001');
      notes().teammateNotes.setData(mapToTeammateNoteListResponse(teammateNotesPage([1])));
      return notes().teammateNotes;
    },
    load: (which) =>
      which === 'older'
        ? NotesAction.getInstance().loadMoreTeammateNotes(2)
        : NotesAction.getInstance().handleInitialTeammateNoteListLoad('110002'),
    // If the late page 2 were added to the new teammate's notes, row 2 would stand beside row 7
    // instead of [7] alone.
    answer: (which) => (which === 'older' ? teammateNotesPage([2], 2) : teammateNotesPage([7])),
    shown: () => idsOf(notes().teammateNoteListData?.objects),
    expected: [7],
  },
  'contact details': {
    setUp: () => openContact().contact,
    load: (which) =>
      ContactDetailsAction.getInstance().handleLoadContactDetails(which === 'older' ? '1' : '7'),
    // The two profiles differ by id alone, 1 for the older and 7 for the newer, the same ids the
    // loads ask for.
    answer: (which) => ({ ...contactProfileAnswer, id: ROWS[which][0] }),
    shown: () => openContact().contactData?.id,
    expected: 7,
  },
  'a contact’s free shipping': {
    setUp: () => openContact().hasFreeShipping,
    load: (which) =>
      ContactDetailsAction.getInstance().handleLoadContactFreeShipping(which === 'older' ? 1 : 7),
    // A boolean has no rows to tell the answers apart, so the older says false and the newer true.
    answer: (which) => ({ free_shipping: which === 'newer' }),
    shown: () => openContact().hasFreeShippingData,
    expected: true,
  },
  'a contact’s tags, through the contact list': {
    setUp: () => ContactsStore.getInstance().contactListData,
    // Both loads are the same call here; what tells them apart is the answer each one gets.
    load: () => ContactsAction.getInstance().handleInitialLoad(),
    // One contact comes back both times with different tags, so the check is on the nested tags
    // and not on the list's length.
    answer: (which) =>
      paged('objects', [
        {
          ...contactElementBare,
          tags: ROWS[which].map((id) => ({ id, name: `Tag ${id}`, is_system: false })),
        },
      ]),
    shown: () => idsOf(ContactsStore.getInstance().contactList?.contacts[0]?.tags),
    expected: ROWS.newer,
  },
  'the contact list, a next page overtaken by a first page': {
    // Contact 1 is held as the first page, so that the older load is a true next page with a list
    // to extend.
    setUp: () => {
      ContactsStore.getInstance().setContactListData(
        mapToContactListData(paged('objects', [{ ...contactElementBare, id: 1 }])),
      );
      return ContactsStore.getInstance().contactListData;
    },
    load: (which) =>
      which === 'older'
        ? ContactsAction.getInstance().loadMoreContacts(2)
        : ContactsAction.getInstance().handleInitialLoad(),
    answer: (which) =>
      paged(
        'objects',
        ROWS[which].map((id) => ({ ...contactElementBare, id })),
      ),
    // A late next page joined to the newer list would leave contacts 1 or 2 beside 7.
    shown: () => idsOf(ContactsStore.getInstance().contactList?.contacts),
    expected: ROWS.newer,
  },
  'the consultant’s tags': {
    setUp: () => TagsStore.getInstance().tags,
    load: () => TagsAction.getInstance().handleLoadTags(),
    answer: (which) => ({
      tags: ROWS[which].map((id) => ({ id, name: `Tag ${id}`, is_system: false })),
    }),
    shown: () => idsOf(TagsStore.getInstance().tags.data),
    expected: ROWS.newer,
  },
  'the note search': {
    setUp: () => SearchNotesStore.getInstance().notes,
    // The same search typed further: the answer for the shorter text must not replace the one for
    // the longer.
    load: (which) =>
      SearchNotesAction.getInstance().handleSearchNotes(which === 'older' ? 'har' : 'harper'),
    answer: (which) =>
      paged(
        'notes',
        ROWS[which].map((id) => ({
          id,
          content: `Note ${id}`,
          created_at: '2026-03-10T10:00:00.000Z',
          updated_at: '2026-03-10T10:00:00.000Z',
          type: 'default',
          contact: { id: 100 + id, first_name: 'Ana', last_name: 'Lee' },
        })),
      ),
    shown: () => idsOf(SearchNotesStore.getInstance().contactNoteListData?.notes),
    expected: ROWS.newer,
  },
  'party details': {
    setUp: () => party().eventDetails,
    load: (which) =>
      EventDetailsAction.getInstance().handleLoadEventDetails(which === 'older' ? 1 : 7),
    // The name is built from the same id, so the party reads as 1 in the older answer and 7 in the
    // newer.
    answer: (which) => ({ id: ROWS[which][0], party_name: `Party ${ROWS[which][0]}` }),
    shown: () => party().eventDetailsData?.id,
    expected: 7,
  },
  'the referring party': {
    setUp: () => party().referringEventDetails,
    load: (which) =>
      EventDetailsAction.getInstance().handleLoadReferringEventDetails(which === 'older' ? 1 : 7),
    answer: (which) => ({ id: ROWS[which][0] }),
    shown: () => party().referringEventDetails.data?.id,
    expected: 7,
  },
  // The first loads are quiet; their try-again raises the loader.
  'a party’s free shipping, tried again': {
    setUp: () => party().freeShipping,
    load: () =>
      EventDetailsAction.getInstance().handleLoadFreeShippingStatus(RICH_PARTY_ID, 9, {
        raiseLoading: true,
      }),
    answer: (which) => ({ free_shipping: which === 'newer' }),
    shown: () => party().freeShipping.data,
    expected: true,
  },
  'a party’s host rewards, tried again': {
    setUp: () => party().hostessPartyInfo,
    load: () =>
      EventDetailsAction.getInstance().handleLoadHostessPartyInfo(RICH_PARTY_ID, {
        raiseLoading: true,
      }),
    answer: (which) => ({ id: ROWS[which][0] }),
    shown: () => party().hostessPartyInfo.data?.id,
    expected: 7,
  },
  'the open parties, the contact’s then the consultant’s': {
    // The older load looks parties up by the contact's e-mail, so a contact must be open before it
    // starts. Both loads write allOpenEvents, which is why two different questions can overlap in
    // one holder.
    setUp: () => {
      withOpenContact();
      return parties().allOpenEvents;
    },
    load: (which) =>
      which === 'older'
        ? EventsAction.getInstance().handleLoadOpenEventsByContactEmail()
        : EventsAction.getInstance().handleLoadAllOpenEvents(),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().allOpenEvents.data?.events),
    expected: ROWS.newer,
  },
  'the consultant’s open parties': {
    setUp: () => parties().allOpenEvents,
    load: () => EventsAction.getInstance().handleLoadAllOpenEvents(),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().allOpenEvents.data?.events),
    expected: ROWS.newer,
  },
  'the unclosed parties': {
    setUp: () => parties().unclosedEvents,
    load: () => EventsAction.getInstance().handleLoadUnclosedEvents(),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().unclosedEvents.data?.events),
    expected: ROWS.newer,
  },
  'the contact’s closed parties': {
    // The closed parties are also asked for by e-mail, so the contact is opened before the holder
    // is handed over.
    setUp: () => {
      withOpenContact();
      return parties().allClosedEvents;
    },
    load: () => EventsAction.getInstance().handleLoadClosedEventsByContactEmail(),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().allClosedEvents.data?.events),
    expected: ROWS.newer,
  },
  'the contact’s parties': {
    setUp: () => {
      withOpenContact();
      return parties().events;
    },
    load: () => EventsAction.getInstance().handleLoadEventsByContactEmail(),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().events.data?.events),
    expected: ROWS.newer,
  },
  'the party list of a kind': {
    setUp: () => parties().allEvents,
    // The unclosed and closed lists share the allEvents holder, so switching kind while the first
    // is loading must leave the closed rows showing.
    load: (which) =>
      EventsAction.getInstance().handleLoadEvents(
        which === 'older' ? EventListType.Unclosed : EventListType.Closed,
      ),
    answer: (which) => partiesPage(ROWS[which]),
    shown: () => idsOf(parties().allEvents.data?.events),
    expected: ROWS.newer,
  },
  'the wish list': {
    setUp: () => {
      withOpenContact();
      return wishList().wishlist;
    },
    // Each load runs on a WishListAction of its own, so the order of the two cannot be kept in a
    // field of one instance.
    load: () => new WishListAction().handleInitialLoad(),
    answer: (which) => wishListPage(ROWS[which]),
    shown: () => idsOf(wishList().wishListData?.items),
    expected: ROWS.newer,
  },
  'the wish list, a next page overtaken by a first page': {
    // Row 1 is put in the store as page 1 before the next page is asked, and the contact supplies
    // the url code the list is asked by.
    setUp: () => {
      withOpenContact();
      wishList().wishlist.setData(mapToWishListResponse(wishListPage([1])));
      return wishList().wishlist;
    },
    load: (which) =>
      which === 'older'
        ? new WishListAction().handleLoadMore(2)
        : new WishListAction().handleInitialLoad(),
    // The older answer is page 2 with row 2, so both the held row 1 and a late row 2 would be
    // visible next to the expected [7].
    answer: (which) => (which === 'older' ? wishListPage([2], 2) : wishListPage([7])),
    shown: () => idsOf(wishList().wishListData?.items),
    expected: [7],
  },
  'a customer’s credits': {
    setUp: () => CreditsStore.getInstance().creditsInfo,
    load: (which) => CreditsAction.getInstance().handleLoadCreditsInfo(which === 'older' ? 1 : 7),
    // The row number serves as the amount: store_credits is 1 in the older answer and 7 in the
    // newer.
    answer: (which) => ({ ...credits.info, store_credits: ROWS[which][0] }),
    shown: () => CreditsStore.getInstance().creditsInfoData?.storeCredits,
    expected: 7,
  },
  'a customer’s available credits': {
    setUp: () => CreditsStore.getInstance().multipleCredits,
    load: (which) =>
      CreditsAction.getInstance().handleLoadMultipleCredits(which === 'older' ? 1 : 7),
    // One seeded credit is copied per row with its amount replaced, giving amounts 1 and 2 for the
    // older load and 7 for the newer.
    answer: (which) => ROWS[which].map((amount) => ({ ...credits.available[0]!, amount })),
    shown: () => CreditsStore.getInstance().multipleCreditsData?.map((credit) => credit.amount),
    expected: ROWS.newer,
  },
};

/**
 * WishListAction is absent because the tests construct it anew for each call; IboSummaryStore is
 * here because summaryNaming writes to it. A store used by a new case belongs in this list, or its
 * rows carry over into the next test.
 */
const singletons = [
  ContactDetailsStore,
  ContactDetailsAction,
  ContactsStore,
  ContactsAction,
  ContactFiltersStore,
  NotesStore,
  NotesAction,
  SearchNotesStore,
  SearchNotesAction,
  IboSummaryStore,
  TagsStore,
  TagsAction,
  EventsStore,
  EventsAction,
  EventDetailsStore,
  EventDetailsAction,
  WishListStore,
  CreditsStore,
  CreditsAction,
];

const fake = setUpSignedInFakeFetch();

beforeEach(() => {
  for (const singleton of singletons) singleton.resetInstance();
});

// The three placeholders in the title take the row's values in order: the case name, which load is
// answered first, and how the older one ends.
it.each(overlapRows(Object.keys(cases)))(
  'two overlapping loads of %s, answered %s first, the older one %s: the newer is shown',
  (name, answeredFirst, olderEnds) => playOverlap(fake(), cases[name]!, answeredFirst, olderEnds),
);

// Beside the player: a next page asked while a first page is on its way sends
// nothing, so it can neither overtake that page nor lower its loader.
it('the wish list: a next page asked while the first is on its way sends nothing', async () => {
  withOpenContact();
  const page = deferredAnswer();
  // A single answer is prepared, matching the single request expected below.
  fake().answer(page.answer);
  const first = new WishListAction().handleInitialLoad();
  // Lets the first load get as far as sending its request, so that the next page is asked while
  // that request is open.
  await settle();
  // This can be awaited although the first page is still held back, because the call returns
  // without waiting for an answer.
  await new WishListAction().handleLoadMore(2);
  expect(fake().requests).toHaveLength(1);
  // Checked before the release: the refused next page must leave the first load's loader raised.
  expect(wishList().wishlist.isLoading).toBe(true);
  page.release(wishListPage(ROWS.newer));
  await first;
  expect(idsOf(wishList().wishListData?.items)).toEqual(ROWS.newer);
  expect(wishList().wishlist.isLoading).toBe(false);
});

// A next page asked after new rows arrived repeats the last rows of the page before.
interface RepeatCase {
  /**
   * Puts rows 1 and 2 in the store as the page already shown, along with whatever the load needs
   * to be asked.
   */
  hold: () => void;
  nextPage: (ids: number[]) => unknown;
  /**
   * Asks for page 2 through the action; the promise must settle after the rows are written, since
   * shown is read straight after it.
   */
  loadMore: () => Promise<void>;
  shown: () => number[] | undefined;
}

const repeats: Record<string, RepeatCase> = {
  contacts: {
    hold: () =>
      ContactsStore.getInstance().setContactListData(
        mapToContactListData(
          paged(
            'objects',
            [1, 2].map((id) => ({ ...contactElementBare, id })),
          ),
        ),
      ),
    // The answer is marked as page 2, following the page held.
    nextPage: (ids) =>
      paged(
        'objects',
        ids.map((id) => ({ ...contactElementBare, id })),
        2,
      ),
    loadMore: () => ContactsAction.getInstance().loadMoreContacts(2),
    shown: () => idsOf(ContactsStore.getInstance().contactList?.contacts),
  },
  'teammate notes': {
    hold: () => {
      // As in the overlap case, the next page has no teammate argument and depends on the summary
      // for it.
      summaryNaming('110001');
      notes().teammateNotes.setData(mapToTeammateNoteListResponse(teammateNotesPage([1, 2])));
    },
    nextPage: (ids) => teammateNotesPage(ids, 2),
    loadMore: () => NotesAction.getInstance().loadMoreTeammateNotes(2),
    shown: () => idsOf(notes().teammateNoteListData?.objects),
  },
  'the contact’s parties': {
    hold: () => {
      withOpenContact();
      // Bare ids are enough here, as the row ids are all that is compared; the e-mail of the open
      // contact is what the next page is asked by.
      parties().events.setData({ events: [{ id: 1 }, { id: 2 }] });
    },
    nextPage: partiesPage,
    loadMore: () => EventsAction.getInstance().loadMoreEvents(2),
    shown: () => idsOf(parties().events.data?.events),
  },
  'the party list': {
    hold: () => parties().allEvents.setData({ events: [{ id: 1 }, { id: 2 }] }),
    nextPage: partiesPage,
    // The unclosed parties' next page is added to allEvents, the holder that both hold and shown
    // use.
    loadMore: () => EventsAction.getInstance().loadMoreUnclosedEvents(2),
    shown: () => idsOf(parties().allEvents.data?.events),
  },
  'the wish list': {
    hold: () => {
      withOpenContact();
      wishList().wishlist.setData(mapToWishListResponse(wishListPage([1, 2])));
    },
    nextPage: (ids) => wishListPage(ids, 2),
    loadMore: () => new WishListAction().handleLoadMore(2),
    shown: () => idsOf(wishList().wishListData?.items),
  },
};

it.each(Object.keys(repeats))(
  '%s: a next page that repeats a row held draws it once',
  async (name) => {
    // The repeated row is 2: [1, 2] held and [2, 3] answered must give [1, 2, 3], with row 2
    // neither doubled nor moved.
    const { hold, nextPage, loadMore, shown } = repeats[name]!;
    hold();
    fake().answer({ json: nextPage([2, 3]) });
    await loadMore();
    expect(shown()).toEqual([1, 2, 3]);
  },
);
