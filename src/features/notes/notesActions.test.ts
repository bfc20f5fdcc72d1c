/*
 * Runs the note actions against their real stores, with only the server's answers faked. A test
 * puts a contact, a teammate summary or a search in place, queues answers in the order the
 * requests will be made, calls an action, and then reads the stores and the recorded requests.
 * Deferred answers hold a reply back, so that the open contact, teammate or search can change
 * while a request is on its way. The stores and actions are single shared instances, so they are
 * made anew before each test.
 */
import type { ContactProfile } from '@/features/contacts';
import { ContactDetailsStore } from '@/features/contacts/ContactDetailsStore';
import type { IboSummary } from '@/features/reports';
import { IboSummaryStore } from '@/features/reports/IboSummaryStore';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotesAction } from './NotesAction';
import { NotesStore } from './NotesStore';
import { SearchNotesAction } from './SearchNotesAction';
import { SearchNotesStore } from './SearchNotesStore';
import type { ContactNote, NoteWithContact } from './types';

const fake = setUpSignedInFakeFetch();
let notesStore: NotesStore;
let searchStore: SearchNotesStore;
let action: NotesAction;
let search: SearchNotesAction;

// The resets come first, because the four variables must hold the instances made after them. Each
// reset is called without its class, so it must work without `this`.
beforeEach(() => {
  for (const reset of [
    NotesStore.resetInstance,
    NotesAction.resetInstance,
    SearchNotesStore.resetInstance,
    SearchNotesAction.resetInstance,
    ContactDetailsStore.resetInstance,
    IboSummaryStore.resetInstance,
  ]) {
    reset();
  }
  notesStore = NotesStore.getInstance();
  searchStore = SearchNotesStore.getInstance();
  action = NotesAction.getInstance();
  search = SearchNotesAction.getInstance();
});
// Two tests switch to fake timers; without this the tests after them would wait on a clock that
// nobody moves.
afterEach(() => jest.useRealTimers());

/**
 * Months count from 0, so 2 is March. Building the date in UTC gives the same text in any time
 * zone: `march(9)` is 2026-03-09T10:00:00.000Z.
 */
const march = (day: number, hour = 10) => new Date(Date.UTC(2026, 2, day, hour)).toISOString();
/**
 * Left out, the change time equals the creation time, as for a note not edited since it was
 * written.
 */
const note = (id: number, created: string, updated = created, type = 'default'): ContactNote => ({
  id,
  content: `Note ${id}`,
  createdAt: created,
  updatedAt: updated,
  type,
});
/**
 * Turns a note back into the server's field names, so one record can serve both as store content
 * and as answer.
 */
const wire = (n: ContactNote) => ({
  id: n.id,
  content: n.content,
  created_at: n.createdAt,
  updated_at: n.updatedAt,
  type: n.type,
});
/**
 * Puts the contact and its list straight into the stores, without a request and without sorting.
 * With no id, no contact counts as open. The cast is enough because these tests set only the id.
 */
const openContact = (id?: number, notes: ContactNote[] = []) => {
  ContactDetailsStore.getInstance().setContactData({ id } as ContactProfile);
  notesStore.contactNotes.setData(notes);
};
/**
 * Gives `undefined` when there is no list, which differs from the empty array of a contact without
 * notes.
 */
const ids = () => notesStore.contactNoteListData?.map((n) => n.id);
const form = () => notesStore.contactModalValidator;
const type = (text: string) => form().handlers.contentInput(text);

describe('contact notes', () => {
  const first = note(1, march(1));
  const fifth = note(5, march(5));
  const ninth = note(9, march(9));

  it('an edit puts the changed note first; an add sorts back into creation order', async () => {
    openContact(7, [ninth, fifth, first]);
    action.handleOpenContactNoteModal(first);
    expect(form().values).toEqual({ contentInput: 'Note 1', editedNoteId: 1 });
    type('Changed');
    fake().answer({ json: wire({ ...first, content: 'Changed', updatedAt: march(20) }) });
    await expect(action.handleUpdateContactNote()).resolves.toBe(true);
    // Note 1 is the oldest by creation, yet comes first after its edit.
    expect(ids()).toEqual([1, 9, 5]);
    expect(fake().last.body).toEqual({ content: 'Changed', id: 1 });

    action.handleOpenContactNoteModal();
    // Opening without a note must clear the id left by the edit before it, as well as the text.
    expect(form().values).toEqual({ contentInput: undefined, editedNoteId: undefined });
    type('New');
    fake().answer({ json: wire(note(12, march(12))) });
    await action.handleAddContactNote();
    // An add sorts the whole list by creation time, so the edited note 1 drops from first place
    // back to last.
    expect(ids()).toEqual([12, 9, 5, 1]);
    expect(fake().last.body).toEqual({ contact_id: 7, content: 'New' });
    expect(notesStore.contactNoteModal.isOpen).toBe(false);
  });

  // The edges of placing an answer in the list: nothing to put it before, or nothing left once the
  // edited note is taken out.
  it.each([
    ['a contact without notes', [], [3]],
    ['the only note, edited', [note(3, march(3))], [3]],
  ])('%s gives a list of the answer alone', async (_case, notes, expected) => {
    openContact(7, notes);
    if (notes.length > 0) action.handleOpenContactNoteModal(notes[0]);
    fake().answer({ json: wire(note(3, march(3), march(4))) });
    await (notes.length > 0 ? action.handleUpdateContactNote() : action.handleAddContactNote());
    expect(ids()).toEqual(expected);
  });

  // The second case does not open the form, so no edited note id is set. In both cases the loading
  // flag must not stay on, since no answer would come to turn it off.
  it.each([
    [
      'adding without an open contact',
      () => openContact(undefined),
      () => action.handleAddContactNote(),
    ],
    [
      'updating without a note id',
      () => openContact(7, [first]),
      () => action.handleUpdateContactNote(),
    ],
  ])('%s sends nothing', async (_case, arrange, act) => {
    arrange();
    await act();
    expect(fake().requests).toHaveLength(0);
    expect(notesStore.contactNotes.isLoading).toBe(false);
  });

  it('a failed add or update keeps the sheet, its text and the list', async () => {
    openContact(7, [first]);
    action.handleOpenContactNoteModal(first);
    type('Kept');
    // Answers are used in order: the 500 goes to the update, the 422 to the add.
    fake().answer({ status: 500, json: {} }, { status: 422, json: {} });
    await action.handleUpdateContactNote();
    expect(notesStore.contactNotes.errorMessage).toBe('Updating note failed 500');
    action.handleOpenContactNoteModal();
    type('Also kept');
    await action.handleAddContactNote();
    expect(notesStore.contactNoteModal.isOpen).toBe(true);
    // The text survives the failure, so the user can save again without retyping it.
    expect(form().values.contentInput).toBe('Also kept');
    expect(ids()).toEqual([1]);
    expect(notesStore.contactNotes.isLoading).toBe(false);
  });

  it('runs the after-update callback in force 500 ms after the update ended, after a failure too', async () => {
    // Switched on before the update, so that the 500 ms delay it starts runs on the fake clock.
    jest.useFakeTimers();
    openContact(7, [first]);
    const early = jest.fn();
    const late = jest.fn();
    notesStore.setHandleSubmitAfterUpdateNote(early);
    action.handleOpenContactNoteModal(first);
    fake().answer({ status: 500, json: {} });
    await action.handleUpdateContactNote();
    // Set after the update ended but before the delay is over. The callback is looked up when the
    // delay ends, so this one runs and the earlier one does not.
    notesStore.setHandleSubmitAfterUpdateNote(late);
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    jest.advanceTimersByTime(499);
    expect(late).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(late).toHaveBeenCalledTimes(1);
    expect(early).not.toHaveBeenCalled();
  });

  it('a saved found note replaces the open note, keeping its contact', async () => {
    openContact(7, []);
    // The found note belongs to contact 3 while contact 7 is open, so the answer must reach the
    // found note and leave the open list alone.
    const found: NoteWithContact = { ...first, contact: { id: 3, firstName: 'Ana' } };
    searchStore.setNoteDetails(found);
    action.handleOpenContactNoteModal(found);
    fake().answer({ json: wire({ ...first, content: 'Saved' }) });
    await action.handleUpdateContactNote();
    // The answer carries no contact; it has to be kept from the note that was open.
    expect(searchStore.noteDetailsData).toMatchObject({ content: 'Saved', contact: { id: 3 } });
    // The open contact's list is not the found note's list.
    expect(ids()).toEqual([]);
  });

  it('answers change the list only while their contact is open', async () => {
    openContact(7, [first, fifth]);
    const add = deferredAnswer();
    const remove = deferredAnswer();
    // The add is sent first and the deletion second, which matches the order of the answers.
    fake().answer(add.answer, remove.answer);
    action.handleOpenContactNoteModal();
    type('Late');
    void action.handleAddContactNote();
    const deleted = action.handleDeleteContactNoteFromList(5);
    // Contact 8 opens while both requests for contact 7 are still waiting.
    openContact(8, [ninth]);
    add.release(wire(note(12, march(12))));
    remove.release({});
    // The server did delete the note, so the caller is told true even though the list now on
    // screen stays untouched.
    await expect(deleted).resolves.toBe(true);
    // The add's promise was not kept, so this gives it time to finish before the list is read.
    await settle();
    expect(ids()).toEqual([9]);
    // A dropped answer must still end the loading state.
    expect(notesStore.contactNotes.isLoading).toBe(false);
  });

  it('a deletion takes every note of that id out; a failed one changes nothing', async () => {
    openContact(7, [first, fifth]);
    fake().answer({ status: 500, json: {} }, { json: {} });
    await expect(action.handleDeleteContactNoteFromList(5)).resolves.toBe(false);
    expect(ids()).toEqual([1, 5]);
    // A failed deletion is reported by its return value alone; marking the list as failed would be
    // wrong while its notes are still good.
    expect(notesStore.contactNotes.isError).toBe(false);
    await expect(action.handleDeleteContactNoteFromList(5)).resolves.toBe(true);
    expect(ids()).toEqual([1]);
  });

  it('sign-out empties lists, forms, sheets and the callback, and drops later answers', async () => {
    jest.useFakeTimers();
    openContact(7, [first]);
    const callback = jest.fn();
    notesStore.setHandleSubmitAfterUpdateNote(callback);
    action.handleOpenContactNoteModal(first);
    const late = deferredAnswer();
    fake().answer(late.answer);
    const update = action.handleUpdateContactNote();
    // Sign-out comes while the update is on its way, so its answer finds the stores already
    // emptied.
    notesStore.reset();
    late.release(wire({ ...first, content: 'Late' }));
    await update;
    // Twice the 500 ms delay, so a callback still waiting would have run by now.
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
    expect(notesStore.contactNoteListData).toBeUndefined();
    expect(form().values.contentInput).toBeUndefined();
    expect(notesStore.handleSubmitAfterUpdateNote).toBeUndefined();
    expect(notesStore.contactNotes.isLoading).toBe(false);
  });
});

describe('a save asked again while on its way', () => {
  // Each row gives the sheet's key, how to open its owner, the save and the server's answer.
  // Contact and teammate saves go through the same steps, so both must keep the same rule.
  it.each([
    [
      'contact' as const,
      () => openContact(7, []),
      () => action.handleAddContactNote(),
      { id: 3, content: 'x', created_at: march(3), updated_at: march(3), type: 'default' },
    ],
    [
      'teammate' as const,
      () =>
        IboSummaryStore.getInstance().dataIboSummary.setData({
          report: { summary: { stylistId: '110001' } },
        } as unknown as IboSummary),
      () => action.handleAddTeammateNote(),
      { id: 3, content: 'x', created_at: march(3), updated_at: march(3) },
    ],
  ])(
    'a %s note joins the save on its way: one request, one outcome; a failed later one waits to be told',
    async (sheet, open, save, saved) => {
      open();
      const first = deferredAnswer();
      fake().answer(first.answer, { status: 500, json: {} });
      // Both saves start before any answer. The second takes the first one's outcome; had it sent
      // a request of its own, it would have used up the queued 500.
      const outcomes = Promise.all([save(), save()]);
      await settle();
      expect(fake().requests).toHaveLength(1);
      first.release(saved);
      await expect(outcomes).resolves.toEqual([true, true]);
      expect(notesStore.untoldSaveFailures[sheet]).toBe(false);
      // The joined save is over, so this one is a new request and meets the 500.
      await expect(save()).resolves.toBe(false);
      expect(fake().requests).toHaveLength(2);
      expect(notesStore.untoldSaveFailures[sheet]).toBe(true);
      // The failure stays marked until it is reported as told; only then is the mark taken away.
      action.handleSaveFailureTold(sheet);
      expect(notesStore.untoldSaveFailures[sheet]).toBe(false);
    },
  );
});

describe('teammate notes', () => {
  // Wire shape of a teammate note, which unlike a contact note has no type here.
  const teammateNote = (id: number, created: string, updated = created) => ({
    id,
    content: `Teammate note ${id}`,
    created_at: created,
    updated_at: updated,
  });
  // With one note a page, the count of notes and the count of pages are the same number.
  const pageOf = (objects: ReturnType<typeof teammateNote>[], page = 1, totalPages = 3) => ({
    objects,
    pagination: {
      current_page: page,
      per_page: 1,
      total_count: totalPages,
      total_pages: totalPages,
    },
  });
  // The teammate counts as open through the report summary; only its stylist id is filled in.
  const openTeammate = (stylistId?: string) =>
    IboSummaryStore.getInstance().dataIboSummary.setData({
      report: { summary: { stylistId } },
    } as unknown as IboSummary);
  const teammateIds = () => notesStore.teammateNoteListData?.objects.map((n) => n.id);
  // The base address only lets a relative request URL be parsed; the query does not depend on it.
  const queryOf = (request: RecordedRequest) =>
    Object.fromEntries(new URL(request.url, 'http://api').searchParams);

  it('loads page 1, pages on with the summary’s stylist id, and puts a new note first', async () => {
    openTeammate('110001');
    fake().answer(
      { json: pageOf([teammateNote(1, march(9))]) },
      { json: pageOf([teammateNote(2, march(5))], 2) },
      { json: teammateNote(3, march(1)) },
    );
    await action.handleInitialTeammateNoteListLoad('110001');
    await action.loadMoreTeammateNotes(2);
    // The id comes from the summary, since loading a further page is given only the page number.
    expect(queryOf(fake().last)).toEqual({ page: '2', per_page: '1', teammate_id: '110001' });
    action.handleOpenTeammateNoteModal();
    notesStore.teammateModalValidator.handlers.contentInput('Hello');
    await action.handleAddTeammateNote();
    expect(fake().last.body).toEqual({ teammate_id: '110001', content: 'Hello' });
    // Note 3 was created on 1 March, before the other two, and still comes first: an added
    // teammate note is put in front, not sorted in.
    expect(teammateIds()).toEqual([3, 1, 2]);
    // Adding a note leaves the page reached as it was.
    expect(notesStore.teammateNoteListData?.pagination.currentPage).toBe(2);
  });

  // The first load gets its id as an argument, so it is the one request sent. The other two calls
  // take theirs from the summary, which is empty after the reset.
  it('without a summary, further pages and new notes send nothing', async () => {
    fake().answer({ json: pageOf([teammateNote(1, march(9))]) });
    await action.handleInitialTeammateNoteListLoad('110001');
    await action.loadMoreTeammateNotes(2);
    await action.handleAddTeammateNote();
    expect(fake().requests).toHaveLength(1);
  });

  it('updating the only note gives the default page record', async () => {
    openTeammate('110002');
    fake().answer(
      { json: pageOf([teammateNote(1, march(9))], 1, 1) },
      { json: teammateNote(1, march(9), march(20)) },
    );
    await action.handleInitialTeammateNoteListLoad('110002');
    action.handleOpenTeammateNoteModal({ id: 1, content: 'x' });
    await expect(action.handleUpdateTeammateNote()).resolves.toBe(true);
    expect(notesStore.teammateNoteListData?.pagination).toEqual({
      currentPage: 1,
      perPage: 1,
      totalCount: 1,
      totalPages: 1,
    });
  });

  it('a failed further page or deletion keeps the notes loaded', async () => {
    openTeammate('110001');
    // In order: the first page, the further page that fails, and the refused deletion.
    fake().answer(
      { json: pageOf([teammateNote(1, march(9))]) },
      { status: 500, json: {} },
      { status: 403, json: {} },
    );
    await action.handleInitialTeammateNoteListLoad('110001');
    await action.loadMoreTeammateNotes(2);
    await expect(action.handleDeleteTeammateNoteFromList(1)).resolves.toBe(false);
    expect(teammateIds()).toEqual([1]);
    expect(notesStore.teammateNotes.isLoading).toBe(false);
  });

  it('an add answer for a teammate no longer open is dropped', async () => {
    openTeammate('110001');
    fake().answer({ json: pageOf([teammateNote(1, march(9))]) });
    await action.handleInitialTeammateNoteListLoad('110001');
    const late = deferredAnswer();
    fake().answer(late.answer);
    const added = action.handleAddTeammateNote();
    // Only the summary changes here, so the list still holds the first teammate's note. The late
    // answer is for 110001 and must not be added.
    openTeammate('110002');
    late.release(teammateNote(3, march(1)));
    await added;
    expect(teammateIds()).toEqual([1]);
    expect(notesStore.teammateNotes.isLoading).toBe(false);
  });
});

describe('note search', () => {
  // Contact ids start at 101, so a note id and a contact id cannot be mistaken for each other.
  const found = (id: number, day: number): Record<string, unknown> => ({
    ...wire(note(id, march(day))),
    contact: { id: 100 + id, first_name: 'Ana', last_name: 'Lee' },
  });
  // Days run from 28 down to 1 and then start again at index 28. Page 2 therefore holds notes
  // newer than the end of page 1, and joining the pages without sorting would leave them out of
  // order. With 45 notes, page 3 has the last five.
  const pageOf = (page: number, total = 45) => {
    const all = Array.from({ length: total }, (_, index) => found(index + 1, 28 - (index % 28)));
    return {
      notes: all.slice((page - 1) * 20, page * 20),
      pagination: {
        current_page: page,
        per_page: 20,
        total_count: total,
        total_pages: Math.ceil(total / 20),
      },
    };
  };
  const shown = () => searchStore.contactNoteListData?.notes.length;

  // An empty text is allowed, one of two characters is too short, and three are enough.
  it.each([
    ['', true],
    ['la', false],
    ['lav', true],
  ])('"%s" is a valid search text: %s', (text, valid) => {
    expect(search.isQueryValid(text)).toBe(valid);
  });

  it('one or two characters search nothing and keep the results', async () => {
    fake().answer({ json: pageOf(1) });
    await search.handleSearchNotes('lavender');
    await search.handleSearchNotes('la');
    expect(fake().requests).toHaveLength(1);
    expect(shown()).toBe(20);
    // The short text is not stored either, so further pages keep asking for the text whose results
    // are shown.
    expect(searchStore.searchQuery).toBe('lavender');
  });

  it('pages 20, 40, 45 with the stored text, newest written first', async () => {
    fake().answer({ json: pageOf(1) }, { json: pageOf(2) }, { json: pageOf(3) });
    await search.handleSearchNotes('lavender');
    await search.loadMoreNotes(2);
    await search.loadMoreNotes(3);
    expect(shown()).toBe(45);
    // Loading a page takes only its number; the text comes from the store.
    expect(new URL(fake().last.url, 'http://api').searchParams.get('query')).toBe('lavender');
    const times = searchStore.contactNoteListData?.notes.map((n) => Date.parse(n.createdAt)) ?? [];
    // Compared with a sorted copy, because `sort` changes the array it is called on.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('a failed first page is an error; a failed next page keeps the rows', async () => {
    fake().answer({ status: 500, json: {} }, { json: pageOf(1) }, { status: 500, json: {} });
    await search.handleSearchNotes('lavender');
    expect(searchStore.notes).toMatchObject({ isError: true, data: undefined, isLoading: false });
    await search.handleSearchNotes('lavender');
    await search.loadMoreNotes(2);
    expect(shown()).toBe(20);
    // An error can stand beside loaded rows, so `isError` alone does not mean there is nothing to
    // show.
    expect(searchStore.notes.isError).toBe(true);
  });

  it('an older search’s answer never replaces a newer one’s', async () => {
    const older = deferredAnswer();
    const newer = deferredAnswer();
    fake().answer(older.answer, newer.answer);
    void search.handleSearchNotes('lavender');
    void search.handleSearchNotes('');
    // The newer search answers first with 3 notes, then the older one with 20; the count must stay
    // at 3.
    newer.release(pageOf(1, 3));
    await settle();
    older.release(pageOf(1));
    await settle();
    expect(shown()).toBe(3);
    expect(searchStore.searchQuery).toBe('');
  });

  it('a search that finds nothing says so', async () => {
    fake().answer({ json: pageOf(1, 0) });
    await search.handleSearchNotes('zzzz');
    expect(searchStore.hasSearchResult).toBe(false);
  });

  it('sign-out forgets the search', async () => {
    fake().answer({ json: pageOf(1, 0) });
    await search.handleSearchNotes('zzzz');
    // The note is in wire shape, hence the cast; the test needs only that some note is open.
    search.handleOpenNoteModal(found(1, 1) as unknown as NoteWithContact);
    searchStore.reset();
    // The empty search had set `hasSearchResult` to false. It goes back to true, so nothing is
    // reported as not found before a new search.
    expect(searchStore).toMatchObject({ searchQuery: '', hasSearchResult: true });
    expect(searchStore.noteDetailsData).toBeUndefined();
    expect(searchStore.contactNoteModal.isOpen).toBe(false);
  });
});
