/*
 * Drives the tag action against a fake fetch and checks the requests sent, the toasts shown and
 * the state left in the stores. Each test starts with fresh singletons, queues its answers and
 * then calls the action, so requests pass through the real use cases and adapter. Answers are
 * taken in request order, which makes the order of calls part of each setup. Overlapping calls use
 * answers released by hand, and reloads the action does not await are given a timer turn to
 * finish.
 */
import Toast from 'react-native-toast-message';
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { ContactFiltersStore, ContactsAction, ContactsStore } from '@/features/contacts';
import { SearchNotesAction, SearchNotesStore } from '@/features/notes';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { contactElementBare, contactSearchAnswer } from '@test/fixtures/contacts';
import { ampersandTagJson, tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { TagsAction } from './TagsAction';
import { TagsStore } from './TagsStore';

/** An answer the test releases by hand, to order overlapping calls. */
const held = () => {
  // Request and release may come in either order. With the request first, its resolver is kept
  // here and called by the release; with the release first, the value is kept and the request
  // resolves with it at once.
  let deliver: ((json: unknown) => void) | undefined;
  let released: { json: unknown } | undefined;
  // A new Response is built for each delivery because a body can be read only once.
  const respond = (json: unknown) =>
    new Response(JSON.stringify(json), { headers: { 'Content-Type': 'application/json' } });
  const answer: FakeAnswer = () =>
    new Promise<Response>((resolve) => {
      if (released) resolve(respond(released.json));
      else deliver = (json) => resolve(respond(json));
    });
  return {
    answer,
    release: (json: unknown) => {
      released = { json };
      deliver?.(json);
    },
  };
};
/**
 * A zero timer fires after the promise callbacks already queued, so work the action starts without
 * awaiting, such as the reload after a rename, can finish before the assertions. It needs real
 * timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TagsAction', () => {
  const getFake = setUpSignedInFakeFetch();
  let action: TagsAction;
  let store: TagsStore;
  let contactsStore: ContactsStore;
  let toast: jest.SpyInstance;

  beforeEach(() => {
    // The stores are reset together with the actions: the tag action takes its stores from their
    // getInstance when constructed, so a new action beside an old store would carry state over
    // from the previous test.
    for (const singleton of [
      TagsStore,
      TagsAction,
      ContactsStore,
      ContactsAction,
      ContactFiltersStore,
      SearchNotesStore,
      SearchNotesAction,
    ]) {
      singleton.resetInstance();
    }
    // The instance is fetched only after the loop, and the stores are read from it, so the tests
    // look at the same objects the action writes to.
    action = TagsAction.getInstance();
    store = action.tagsStore;
    contactsStore = action.contactsStore;
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Reduces each toast to its type and first text, in the order shown, so an unexpected second
  // toast fails the comparison as well.
  const toastOf = () => toast.mock.calls.map(([options]) => [options.type, options.text1]);
  // Drops the query string, leaving entries such as "GET /my_business_service/tags" whose order
  // can be compared directly.
  const paths = () =>
    getFake().requests.map((request) => `${request.method} ${request.url.split('?')[0] ?? ''}`);

  describe('createTag', () => {
    beforeEach(() => store.createTagModal.handleOpen());

    // The early return comes before the modal is closed, so the open sheet shows that nothing
    // after the check ran.
    it('sends nothing for an empty name and leaves the sheet open', async () => {
      await action.createTag();
      expect(getFake().requests).toEqual([]);
      expect(store.createTagModal.isOpen).toBe(true);
    });

    // Only the exact empty string is stopped: three blanks are sent as they are, without trimming.
    // The selection starts as [3] and the answer carries id 9, so the new id is appended to give
    // [3, 9]. The error set beforehand shows that a success clears an earlier failure.
    it('selects the created tag behind the earlier selection and closes the sheet', async () => {
      action.addToSelectedTags(3);
      store.newTagName.setError('Create tag failed');
      store.newTagName.setData('   ');
      getFake().answer({ status: 201, json: ampersandTagJson });
      await action.createTag();
      expect(getFake().last.body).toEqual({ name: '   ' });
      expect(store.selectedTagsIds.data).toEqual([3, 9]);
      expect(store.newTagName.isError).toBe(false);
      expect(store.createTagModal.isOpen).toBe(false);
      expect(toast).not.toHaveBeenCalled();
    });

    // Only the 422 counts as a refusal and gets the text about a taken name. The malformed answer
    // has status 201, so it falls under the general text although the creation may have reached
    // the server. The stored message is the same in all four cases because it comes from the call,
    // not from the cause.
    it.each([
      [
        'a refusal',
        { status: 422, json: { errors: { name: ['has already been taken'] } } },
        'There is already a Tag with this name',
      ],
      ['a server error', { status: 500, json: {} }, 'Something went wrong'],
      ['a malformed answer', { status: 201, text: '{"id": ' }, 'Something went wrong'],
      ['a dropped connection', { networkError: true as const }, 'Something went wrong'],
    ])(
      'after %s shows its toast, keeps the message and closes the sheet',
      async (_what, answer, text) => {
        store.newTagName.setData('VIP Customer');
        getFake().answer(answer);
        await action.createTag();
        expect(toastOf()).toEqual([['error', text]]);
        expect(store.newTagName.errorMessage).toBe('Create tag failed');
        expect(store.selectedTagsIds.data).toEqual([]);
        expect(store.createTagModal.isOpen).toBe(false);
      },
    );

    // The fake answer never resolves and rejects only when the request's signal is aborted, so the
    // call can end only through the client's own time limit.
    it('after a time-out says something went wrong', async () => {
      jest.useFakeTimers();
      try {
        store.newTagName.setData('VIP Customer');
        getFake().answer(
          (_request, signal) =>
            new Promise((_resolve, reject) =>
              signal?.addEventListener('abort', () => reject(new Error('aborted'))),
            ),
        );
        const creating = action.createTag();
        // The asynchronous variant also runs promise callbacks between timers, which the call
        // needs because it awaits other steps before and after the request. Advancing 30 seconds
        // is enough to reach the abort.
        await jest.advanceTimersByTimeAsync(30_000);
        await creating;
        expect(toastOf()).toEqual([['error', 'Something went wrong']]);
      } finally {
        // Restored in finally so that a failed assertion cannot leave fake timers on; settle in
        // the later tests would then wait forever.
        jest.useRealTimers();
      }
    });
  });

  describe('editTag and deleteTag', () => {
    it.each([
      ['no tag id', undefined, 'Guests'],
      ['an empty name', 7, ''],
    ])('editTag with %s sends nothing', async (_what, id, name) => {
      store.updatedTagId.setData(id);
      store.updatedTagName.setData(name);
      await action.editTag();
      expect(getFake().requests).toEqual([]);
    });

    // The failed attempt sends one PATCH and no GET, the successful one a PATCH followed by a GET,
    // which gives the three paths expected below. The second attempt also has to clear the error
    // left by the first.
    it('a rename reloads the list; a failed one keeps its message and reloads nothing', async () => {
      store.updatedTagId.setData(7);
      store.updatedTagName.setData('Guests');
      getFake().answer({ status: 500, json: {} });
      await action.editTag();
      expect(store.tags.errorMessage).toBe('Edit tag failed');
      getFake().answer(
        { json: { ...vipTagJson, id: 7, name: 'Guests' } },
        { json: tagListAnswer() },
      );
      await action.editTag();
      // editTag resolves without waiting for the reload, so the list has to be given time to
      // arrive.
      await settle();
      expect(paths()).toEqual([
        'PATCH /my_business_service/tags/7',
        'PATCH /my_business_service/tags/7',
        'GET /my_business_service/tags',
      ]);
      expect(store.tags.isError).toBe(false);
      expect(store.tags.data).toHaveLength(2);
    });

    // Adding 3 twice and 7 once leaves [3, 7], since a repeated id is ignored. Deleting tag 7 does
    // not touch that selection. The first deletion fails despite its status 200, because an answer
    // without a JSON body counts as a failure for every tag call.
    it('a deletion keeps the selected tags and reloads the list; a failed one keeps its message', async () => {
      action.addToSelectedTags(3);
      action.addToSelectedTags(3);
      action.addToSelectedTags(7);
      getFake().answer({ status: 200, text: '' });
      await action.deleteTag(7);
      expect(store.tags.errorMessage).toBe('Delete tag failed');
      getFake().answer({ json: {} }, { json: tagListAnswer([vipTagJson]) });
      await action.deleteTag(7);
      await settle();
      expect(paths().at(-1)).toBe('GET /my_business_service/tags');
      expect(store.selectedTagsIds.data).toEqual([3, 7]);
      expect(store.tags.isError).toBe(false);
    });
  });

  // Both selections are made in descending order, 9 before 3 and 100004 before 100002, so a
  // request that sorted its ids would not match the expected body.
  describe('addContactsToTags', () => {
    beforeEach(() => {
      store.tagsModal.handleOpen();
      action.addToSelectedTags(9);
      action.addToSelectedTags(3);
      contactsStore.setShowContactSelectButton(true);
      contactsStore.toggleSelectedContactId(100004);
      contactsStore.toggleSelectedContactId(100002);
    });

    // The last two columns hold what differs by outcome: a success closes the sheet and empties
    // the tags, while a failure leaves it open with [9, 3] still selected. Everything about the
    // contacts is the same in all rows.
    it.each([
      ['success', { json: {} }, 'success', 'Added Successfully', false, []],
      ['failure', { status: 422, json: {} }, 'error', 'Something went wrong', true, [9, 3]],
      [
        'an ok answer without a body',
        { status: 200, text: '' },
        'error',
        'Something went wrong',
        true,
        [9, 3],
      ],
    ])(
      'on %s ends select mode, empties the chosen contacts and reloads page 1',
      async (_what, answer, type, text, modalOpen, tags) => {
        // The second answer serves the contact reload, which follows a failed attaching too.
        getFake().answer(answer, { json: contactSearchAnswer([contactElementBare]) });
        const adding = action.addContactsToTags();
        // Checked before awaiting: the flag goes up synchronously, so there is no moment in which
        // the request runs without its loading state.
        expect(store.isAddingContacts).toBe(true);
        await adding;
        await settle();
        expect(getFake().requests[0]?.body).toEqual({
          contact_ids: [100004, 100002],
          tag_ids: [9, 3],
        });
        expect(toastOf()).toEqual([[type, text]]);
        expect(store.tagsModal.isOpen).toBe(modalOpen);
        expect(store.selectedTagsIds.data).toEqual(tags);
        expect(store.isAddingContacts).toBe(false);
        expect(contactsStore.showContactSelectButton).toBe(false);
        expect([...contactsStore.selectedContactIds]).toEqual([]);
        expect(getFake().last.url).toContain('/my_business_service/contacts/search?');
        expect(getFake().last.url).toContain('page=1&');
      },
    );

    // The sheet loads the list on opening while an attaching may still be on its way.
    it.each([
      ['the list answers first', 'list'],
      ['the attaching answers first', 'attach'],
    ] as const)(
      'with a load of the list overlapping, %s: each ends only its own loading',
      async (_name, first) => {
        // The answers are queued in the order the requests go out: the attaching, the list, then
        // the contact reload that follows the attaching. Holding the first two lets each row
        // choose which one ends first.
        const attaching = held();
        const listing = held();
        getFake().answer(attaching.answer, listing.answer, {
          json: contactSearchAnswer([contactElementBare]),
        });
        const adding = action.addContactsToTags();
        const loading = action.handleLoadTags();
        await settle();
        if (first === 'list') {
          listing.release(tagListAnswer([vipTagJson]));
          await loading;
          // The list has lowered only its own flag while the attaching is still held. The other
          // branch checks the mirror image, so a single shared flag would fail one of the two
          // rows.
          expect([store.tags.isLoading, store.isAddingContacts]).toEqual([false, true]);
          attaching.release({});
          await adding;
        } else {
          attaching.release({});
          await adding;
          expect([store.tags.isLoading, store.isAddingContacts]).toEqual([true, false]);
          listing.release(tagListAnswer([vipTagJson]));
          await loading;
        }
        expect([store.tags.isLoading, store.isAddingContacts]).toEqual([false, false]);
        expect(store.tags.data?.map((tag) => tag.id)).toEqual([3]);
      },
    );
  });

  describe('the tag search', () => {
    // The lengths typed are 1, 2, 3, 4 and 2, so only "VIP" and "VIP " send a search. The trailing
    // blank counts towards the length and appears as "+" in the query. The final "VI" still
    // replaces the input value although it sends nothing.
    it('sends nothing under 3 characters and one search per change from 3 on', async () => {
      getFake().answerAlways({ json: tagListAnswer() });
      for (const text of ['V', 'VI', 'VIP', 'VIP ', 'VI']) action.tagsSearchInputChange(text);
      await settle();
      expect(store.searchTagsInputValue.data).toBe('VI');
      expect(getFake().requests.map((request) => request.url.split('?')[1])).toEqual([
        'query=VIP&',
        'query=VIP+&',
      ]);
    });

    // Covers both orders of two overlapping searches. First the newer answer comes first and the
    // late older one must not replace it; then the older answer comes first and must neither be
    // shown nor end the loading.
    it('drops an older answer and stays loading until the newest has answered', async () => {
      const first = held();
      const second = held();
      getFake().answer(first.answer, second.answer);
      action.tagsSearchInputChange('Fri');
      action.tagsSearchInputChange('Frie');
      second.release(tagListAnswer([ampersandTagJson]));
      await settle();
      expect(store.searchedTags.data?.map((tag) => tag.id)).toEqual([9]);
      expect(store.searchedTags.isLoading).toBe(false);
      first.release(tagListAnswer([vipTagJson]));
      await settle();
      expect(store.searchedTags.data?.map((tag) => tag.id)).toEqual([9]);

      // The results still hold [9] from the first half, so that value staying after the third
      // answer proves the answer with id 3 was dropped.
      const third = held();
      const fourth = held();
      getFake().answer(third.answer, fourth.answer);
      action.tagsSearchInputChange('VIP');
      action.tagsSearchInputChange('VIP C');
      third.release(tagListAnswer([vipTagJson]));
      await settle();
      expect(store.searchedTags.isLoading).toBe(true);
      expect(store.searchedTags.data?.map((tag) => tag.id)).toEqual([9]);
      fourth.release(tagListAnswer([]));
      await settle();
      // An empty list is a valid result and replaces [9], unlike a failure, which keeps what was
      // there.
      expect(store.searchedTags.data).toEqual([]);
      expect(store.searchedTags.isLoading).toBe(false);
    });

    // The searches are awaited one after the other, so the second is the newest and its error is
    // recorded next to the single result of the first.
    it('a failed search keeps the last results', async () => {
      getFake().answer({ json: tagListAnswer([vipTagJson]) }, { status: 500, json: {} });
      await action.searchTags('VIP');
      await action.searchTags('VIPs');
      expect(store.searchedTags.errorMessage).toBe('Search tag failed');
      expect(store.searchedTags.data).toHaveLength(1);
    });
  });

  describe('handleLoadTags', () => {
    // The second load finishes with id 9 while the first is held, so the released answer with id 3
    // arrives out of date and is ignored. The 503 then sets an error without emptying the list.
    it('keeps the newest answer and the last list after a failure', async () => {
      const older = held();
      getFake().answer(older.answer, { json: tagListAnswer([ampersandTagJson]) });
      const first = action.handleLoadTags();
      await action.handleLoadTags();
      older.release(tagListAnswer([vipTagJson]));
      await first;
      expect(store.tags.data?.map((tag) => tag.id)).toEqual([9]);
      expect(store.tags.isLoading).toBe(false);
      getFake().answer({ status: 503, json: {} });
      await action.handleLoadTags();
      expect(store.tags.errorMessage).toBe('Fetch tags failed');
      expect(store.tags.data?.map((tag) => tag.id)).toEqual([9]);
    });
  });

  // Every holder is given a value other than its starting one before the sign-out, so a field left
  // out of the reset shows up below. The load is still held at that point and is released only
  // afterwards.
  it('sign-out empties the tags and drops an answer still on its way', async () => {
    const pending = held();
    getFake().answer(pending.answer);
    const loading = action.handleLoadTags();
    store.tagsModal.handleOpen();
    store.createTagModal.handleOpen();
    store.editTagModal.handleOpen();
    store.setIsTagsModalViewMode(true);
    action.addToSelectedTags(3);
    store.newTagName.setData('abc');
    store.newTagName.setError('Create tag failed');
    store.searchTagsInputValue.setData('abc');
    store.searchedTags.setData([{ id: 3, name: 'VIP', isSystem: false }]);
    store.updatedTagId.setData(3);
    store.updatedTagName.setData('VIP');
    // Goes through the registry instead of calling the action directly, so the registration made
    // when the action's module loads is tested too.
    await runSignOutResets();
    pending.release(tagListAnswer());
    await loading;
    expect(store.tags.data).toBeUndefined();
    expect(store.tags.isLoading).toBe(false);
    expect(store.searchedTags.data).toBeUndefined();
    expect([
      store.tagsModal.isOpen,
      store.createTagModal.isOpen,
      store.editTagModal.isOpen,
    ]).toEqual([false, false, false]);
    expect(store.isTagsModalViewMode.data).toBe(false);
    expect(store.selectedTagsIds.data).toEqual([]);
    expect([
      store.newTagName.data,
      store.searchTagsInputValue.data,
      store.updatedTagName.data,
    ]).toEqual(['', '', '']);
    expect(store.newTagName.isError).toBe(false);
    expect(store.updatedTagId.data).toBeUndefined();
  });
});
