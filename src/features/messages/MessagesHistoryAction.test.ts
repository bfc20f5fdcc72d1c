/*
 * Drives MessagesHistoryAction against real stores and a fake fetch. A test queues answers, which
 * are used up in the order of the requests, then checks both the requests sent and what the stores
 * hold. The first groups cover paging, retrying and searching in the contact and team histories,
 * then the recording of sent messages. The last tests cover sign-out, including an answer that
 * arrives after it.
 */
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { ContactDetailsStore, mapToContactDetails } from '@/features/contacts';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { contactHistoryAnswer, teamHistoryAnswer } from '@test/fixtures/messageHistory';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { MessagesHistoryAction } from './MessagesHistoryAction';
import { MessagesHistoryStore } from './MessagesHistoryStore';
import { MessagesStore } from './MessagesStore';

/**
 * A successful answer without messages, which is a different outcome from a failed request: the
 * list becomes empty instead of undefined.
 */
const emptyAnswer = {
  message_history: [],
  pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
};
/**
 * Its id 8001 is not in the first page (9002, 9001), so an append shows. With 42 messages at 20 a
 * page there are 3 pages, which leaves a page 3 for the failing request.
 */
const pageTwo = {
  message_history: [{ id: 8001, message_body: 'older', created_at: '2026-01-01T00:00:00Z' }],
  pagination: { current_page: 2, per_page: 20, total_count: 42, total_pages: 3 },
};

describe('MessagesHistoryAction', () => {
  const fake = setUpSignedInFakeFetch();
  let store: MessagesHistoryStore;
  let messagesStore: MessagesStore;
  let contacts: ContactDetailsStore;
  let action: MessagesHistoryAction;

  beforeEach(() => {
    store = new MessagesHistoryStore();
    messagesStore = new MessagesStore();
    contacts = new ContactDetailsStore();
    action = new MessagesHistoryAction(store, messagesStore, contacts);
  });

  // Opens the fixture's contact, the one the queries below name as 100042.
  const openContact = () => contacts.setContactData(mapToContactDetails(contactProfileAnswer));
  // Gives undefined when no history is held and an empty array when one was loaded without
  // messages; the tests tell these two apart.
  const ids = () => store.contactMessagesData?.messagesHistory.map((item) => item.id);
  // The index follows the order of sending, from 0. A request that was never sent reads as an
  // empty query, so the test fails on the missing parameter and not on a thrown error.
  const queryOf = (index: number) =>
    new Map(parseSearchParams((fake().requests[index]?.url ?? '').split('?')[1] ?? ''));

  describe('loads', () => {
    it('loads nothing, not even the spinner, with no open contact', async () => {
      await action.handleLoadMessagesHistoryByContactId();
      expect(fake().requests).toHaveLength(0);
      expect(store.contactMessages.isLoading).toBe(false);
    });

    it("loads page 1 of the open contact's history", async () => {
      openContact();
      fake().answer({ json: contactHistoryAnswer });
      // Not awaited yet, so the spinner can be seen while the request is under way.
      const loading = action.handleLoadMessagesHistoryByContactId();
      expect(store.contactMessages.isLoading).toBe(true);
      await loading;
      expect(queryOf(0).get('contact_id')).toBe('100042');
      expect(ids()).toEqual([9002, 9001]);
      expect(store.contactMessages.isLoading).toBe(false);
    });

    it('appends a page, and keeps the list when a page fails', async () => {
      // The answers serve pages 1, 2 and 3 in turn, so the failure meets a list that already holds
      // two pages.
      fake().answer({ json: contactHistoryAnswer }, { json: pageTwo }, { status: 500 });
      await action.handleLoadAllMessages();
      await action.loadMoreMessagesHistory(2);
      expect(ids()).toEqual([9002, 9001, 8001]);
      expect(store.contactMessagesData?.pagination?.currentPage).toBe(2);
      await action.loadMoreMessagesHistory(3);
      expect(ids()).toEqual([9002, 9001, 8001]);
      expect(store.contactMessages.isError).toBe(true);
      expect(store.contactMessages.isLoading).toBe(false);
    });

    it('shows a message sent twice once: in a first page, and in a page that repeats the last', async () => {
      const [newest, older] = contactHistoryAnswer.message_history;
      // The ids arrive as 9002, 9002, 9001 and have to come out as 9002, 9001.
      const doubled = { ...contactHistoryAnswer, message_history: [newest, newest, older] };
      // Asked after a new message arrived, page 2 starts with the last message of page 1.
      const repeating = { ...pageTwo, message_history: [older, ...pageTwo.message_history] };
      fake().answer({ json: doubled }, { json: repeating });
      await action.handleLoadAllMessages();
      expect(ids()).toEqual([9002, 9001]);
      await action.loadMoreMessagesHistory(2);
      expect(ids()).toEqual([9002, 9001, 8001]);
    });

    // Each row holds a name, the load that fails, its retry and the query both must send. The
    // calls are wrapped in functions because the table is built before beforeEach assigns
    // `action`.
    it.each<[string, () => Promise<void>, () => Promise<void>, Record<string, string>]>([
      [
        "the open contact's first page",
        () => action.handleLoadMessagesHistoryByContactId(),
        () => action.handleRetryContactMessages(),
        { page: '1', contact_id: '100042', query: '' },
      ],
      [
        'a contact search',
        () => action.handleSearchQueryChange('chloe'),
        () => action.handleRetryContactMessages(),
        { page: '1', contact_id: '100042', query: 'chloe' },
      ],
      [
        "a teammate's search",
        () => action.handleTeamSearchQueryChange({ query: 'great', dsrLogin: '100300' }),
        () => action.handleRetryTeamMessages(),
        { page: '1', dsr_login: '100300', query: 'great' },
      ],
    ])('"Try again" asks %s exactly as it failed', async (_case, load, retry, asked) => {
      openContact();
      fake().answer({ status: 500 }, { json: contactHistoryAnswer });
      await load();
      // Changes the text in the store after the failure. The retry must repeat the text of the
      // failed request, so 'other' may not turn up in the second query.
      store.setSearchQuery('other');
      await retry();
      const queries = [0, 1].map((index) => Object.fromEntries(queryOf(index)));
      expect(queries).toEqual([expect.objectContaining(asked), expect.objectContaining(asked)]);
      // Only the teammate row expects a login, so that field tells which of the two histories to
      // check.
      const holder = asked.dsr_login ? store.teamMessages : store.contactMessages;
      expect([holder.isError, holder.data?.messagesHistory.length]).toEqual([false, 2]);
      // Nothing failed any more: another press asks nothing.
      await retry();
      expect(fake().requests).toHaveLength(2);
    });

    it('"Try again" after a failed page asks that page again and appends it once', async () => {
      fake().answer({ json: contactHistoryAnswer }, { networkError: true }, { json: pageTwo });
      await action.handleLoadAllMessages();
      await action.loadMoreMessagesHistory(2);
      expect(ids()).toEqual([9002, 9001]);
      await action.handleRetryContactMessages();
      // Request 0 was the first page; 1 is the page that failed and 2 its retry. Both must ask for
      // page 2, since going on to page 3 would leave a gap in the list.
      expect([1, 2].map((index) => queryOf(index).get('page'))).toEqual(['2', '2']);
      expect(ids()).toEqual([9002, 9001, 8001]);
      expect(store.contactMessages.isError).toBe(false);
    });

    it("pages the team history with its first page's search text and the login", async () => {
      fake().answer({ json: teamHistoryAnswer }, { json: teamHistoryAnswer });
      await action.handleTeamSearchQueryChange({ query: 'great', dsrLogin: '100300' });
      // A shorter text settled since searches nothing, and must not leak into the next page.
      store.setSearchQuery('gr');
      await action.loadMoreTeamMessagesHistory(2, '100300');
      expect(Object.fromEntries(queryOf(1))).toMatchObject({
        page: '2',
        query: 'great',
        dsr_login: '100300',
      });
      expect(store.teamMessagesData?.messagesHistory[0]?.teammate?.firstName).toBe('Sofia');
    });
  });

  describe('searches', () => {
    // Every search starts from a full list with one request already sent, so a search's own
    // requests begin at index 1 and the counts below include the first load.
    beforeEach(async () => {
      fake().answer({ json: contactHistoryAnswer });
      await action.handleLoadAllMessages();
    });

    it('sends nothing for one or two characters and leaves the list', async () => {
      await action.handleSearchQueryChange('ab');
      // The count of 1 is the load from beforeEach; the two-letter text added none.
      expect(fake().requests).toHaveLength(1);
      expect(ids()).toEqual([9002, 9001]);
    });

    it('shows no result for a text without a match, and the empty text reloads it all', async () => {
      fake().answer({ json: emptyAnswer }, { json: contactHistoryAnswer });
      await action.handleSearchQueryChange('zzz');
      expect(store.hasSearchResult).toBe(false);
      expect(ids()).toEqual([]);
      // The empty text is shorter than 'ab' and still sends a request, since it means the whole
      // history. Index 2 is that request, after the first load and the search for 'zzz'.
      await action.handleSearchQueryChange('');
      expect(queryOf(2).get('query')).toBe('');
      expect(store.hasSearchResult).toBe(true);
      expect(ids()).toEqual([9002, 9001]);
    });

    it('empties the list when a search fails', async () => {
      fake().answer({ networkError: true });
      await action.handleSearchQueryChange('chloe');
      // A failed search empties the list, while a failed page keeps it: the old messages would not
      // match the new text, but earlier pages stay valid.
      expect(store.contactMessagesData).toBeUndefined();
      // The request got no response at all, and the message reports that as 503.
      expect(store.contactMessages.errorMessage).toBe('Searching messages history failed 503');
    });

    it('drops the answer of a search that a newer one replaced', async () => {
      let answerFirst: (() => void) | undefined;
      // The first answer is a function whose promise stays open until the test calls answerFirst,
      // so the older search can finish after the newer one.
      fake().answer(
        () =>
          new Promise<Response>((resolve) => {
            answerFirst = () => resolve(new Response(JSON.stringify(contactHistoryAnswer)));
          }),
        { json: emptyAnswer },
      );
      const first = action.handleSearchQueryChange('chloe');
      // Lets the first search reach the fetch and take the held answer. Without this pause
      // answerFirst might still be unset, or the two searches could swap answers.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await action.handleSearchQueryChange('grace');
      answerFirst?.();
      await first;
      // The late answer carries two messages, so an empty list proves that it was dropped and the
      // result for 'grace' kept.
      expect(ids()).toEqual([]);
      expect(store.hasSearchResult).toBe(false);
      expect(store.contactMessages.isLoading).toBe(false);
    });
  });

  describe('recording', () => {
    // Each row pairs a recipient with the exact body to be sent. A teammate's login is text in the
    // recipient and a number in the body: '100300' becomes 100300.
    it.each([
      [
        'a contact',
        { id: 100007, firstName: 'Chloe' },
        { contact_id: 100007, message_body: 'Hi!' },
      ],
      ['a teammate', { stylistId: '100300' }, { dsr_login: 100300, message_body: 'Hi!' }],
    ])('records a message to %s with the text that goes out', async (_case, recipient, body) => {
      messagesStore.setNewMessageContact(recipient);
      // Sets the copied text and leaves the form's message text alone, which shows that the
      // recorded body is taken from the copied text.
      messagesStore.newMessageFormValidator.handlers.copiedText('Hi!');
      fake().answer({ status: 201, json: {} });
      await action.handleCreateMessage();
      expect(fake().requests.map((request) => request.body)).toEqual([body]);
    });

    // None of these rows gives a usable numeric id, and 'AB-12' cannot become one, so no request
    // may go out.
    it.each([
      ['no recipient', undefined],
      ['neither id', { firstName: 'Nobody' }],
      ['a login that is not a number', { stylistId: 'AB-12' }],
    ])('records nothing for %s', async (_case, recipient) => {
      if (recipient) messagesStore.setNewMessageContact(recipient);
      await action.handleCreateMessage();
      expect(fake().requests).toHaveLength(0);
    });

    it('ignores a failed record', async () => {
      messagesStore.setNewMessageContact({ id: 100007 });
      fake().answer({ status: 500 });
      // The call has to resolve in spite of the 500, so a caller that awaits it can carry on after
      // the message was sent.
      await expect(action.handleCreateMessage()).resolves.toBeUndefined();
    });
  });

  it('keeps the team item when the item modal closes, and empties everything at sign-out', async () => {
    const item = { id: 1, messageBody: 'x' };
    action.handleOpenTeamMessageItemModal(item);
    store.messageItemModal.handleClose();
    // Clearing the message item must leave the team item alone, as the two are held separately.
    store.clearMessageItem();
    expect(store.teamMessageItem.data).toEqual(item);
    // Gives the stores an open modal, an item, a search text, a false result flag and a loaded
    // list, so the reset has something to undo. The flag's resting value is true, hence the last
    // expected entry.
    action.handleOpenMessageItemModal(item);
    store.setSearchQuery('abc');
    store.setHasSearchResult(false);
    fake().answer({ json: contactHistoryAnswer });
    await action.handleLoadAllMessages();
    action.reset();
    expect([
      store.contactMessagesData,
      store.teamMessagesData,
      store.messageItemData,
      store.teamMessageItem.data,
      store.messageItemModal.isOpen,
      store.searchQuery,
      store.hasSearchResult,
    ]).toEqual([undefined, undefined, undefined, undefined, false, '', true]);
  });

  it("drops an answer asked before a sign-out, even once the next consultant's load is on its way", async () => {
    const before = deferredAnswer();
    const after = deferredAnswer();
    fake().answer(before.answer, after.answer);
    const signedOutLoad = action.handleLoadAllMessages();
    // Waits until the first load has taken the `before` answer; the load after the reset then gets
    // `after`.
    await settle();
    action.reset();
    const nextLoad = action.handleLoadAllMessages();
    await settle();
    // The old answer arrives while the new load is still pending. It must neither fill the list
    // nor switch off the spinner, which now belongs to the new load.
    before.release(contactHistoryAnswer);
    await signedOutLoad;
    expect(store.contactMessagesData).toBeUndefined();
    expect(store.contactMessages.isLoading).toBe(true);
    after.release(emptyAnswer);
    await nextLoad;
    // The list is empty and not undefined: the second load's own answer was accepted, so the
    // sign-out did not block later loads.
    expect(ids()).toEqual([]);
  });
});
