/*
 * Checks the layer between the server and the stores: the mappers that read answers and build
 * queries, the sort orders, and the adapter that sends the requests. The mappers are called
 * directly with wire records. The adapter runs against a faked fetch, where both the request sent
 * and the result handed back are looked at. An answer lacking its structure is refused as a whole,
 * while a single odd value only empties its own field.
 */
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { NotesAdapter } from './NotesAdapter';
import { NotesSortOptionsEnum } from './NotesEnum';
import {
  mapToContactNotes,
  notesResponseMapper,
  searchNotesWithContactQueryMapper,
  sortContactNoteList,
  teammateNotesQueryMapper,
} from './notesMappers';
import type { ContactNote } from './types';

/**
 * Left out, the change time equals the creation time.
 */
const serverNote = (id: number, created: string, updated = created, type = 'default') => ({
  id,
  content: `Note ${id}`,
  created_at: created,
  updated_at: updated,
  type,
});
const pagination = { current_page: 1, per_page: 20, total_count: 1, total_pages: 1 };
const pathOf = (request: RecordedRequest) => new URL(request.url, 'http://api').pathname;
/**
 * The raw text with its leading `?`, so that the order of the parameters can be checked too.
 */
const queryOf = (request: RecordedRequest) => new URL(request.url, 'http://api').search;

describe('note order', () => {
  it('a contact record’s notes come newest written first, whatever the wire order', () => {
    const notes = mapToContactNotes([
      serverNote(1, '2026-03-01T10:00:00Z'),
      serverNote(2, '2026-03-09T10:00:00Z'),
      serverNote(3, '2026-03-05T10:00:00Z'),
    ]);
    // Created on 9, 5 and 1 March.
    expect(notes.map((note) => note.id)).toEqual([2, 3, 1]);
  });

  it('sorts by change time on demand, and keeps notes of equal times in their order', () => {
    // Each note is mapped on its own, because mapping them together would already sort them.
    const notes = [
      serverNote(1, '2026-03-08T10:00:00Z'),
      serverNote(2, '2026-01-01T10:00:00Z', '2026-03-10T10:00:00Z'),
      serverNote(3, '2026-03-08T10:00:00Z'),
      serverNote(4, '2026-03-08T10:00:00Z'),
    ].map((note) => mapToContactNotes([note])[0] as ContactNote);
    // Note 2 was changed on 10 March and leads; 1, 3 and 4 share 8 March and keep their order. The
    // spread protects `notes`, so the second sort starts from the same order.
    expect(
      sortContactNoteList([...notes], NotesSortOptionsEnum.UPDATED_AT).map((n) => n.id),
    ).toEqual([2, 1, 3, 4]);
    // Without an option the creation time counts, which puts note 2 from January last.
    expect(sortContactNoteList([...notes]).map((n) => n.id)).toEqual([1, 3, 4, 2]);
  });
});

describe('note queries', () => {
  // An `&` inside an id must be escaped, or it would begin a new parameter. Without a page, page 1
  // is asked for.
  it.each([
    [{ id: 42, page: 3 }, 'page=3&per_page=1&teammate_id=42'],
    [{ id: 'a&b' }, 'page=1&per_page=1&teammate_id=a%26b'],
  ])('teammate notes %j ask %s', (query, text) => {
    expect(teammateNotesQueryMapper(query)).toBe(text);
  });

  it.each([
    [{ searchQuery: '' }, { page: '1', per_page: '20' }],
    [
      { searchQuery: 'rose & co', page: 2 },
      { page: '2', per_page: '20', query: 'rose & co' },
    ],
  ])('note search %j asks %j', (query, params) => {
    const text = searchNotesWithContactQueryMapper(query);
    // Comparing objects ignores order, so the next check pins `page` as the first parameter. An
    // empty search text leaves `query` out altogether.
    expect(Object.fromEntries(new URLSearchParams(text))).toEqual(params);
    expect(text.startsWith('page=')).toBe(true);
  });
});

describe('found notes', () => {
  // One note without an id makes the whole page unreadable, not just that note.
  it.each([
    ['no "notes"', { pagination }],
    ['no "pagination"', { notes: [] }],
    ['a note without "id"', { notes: [{ content: 'x' }], pagination }],
  ])('an answer with %s is malformed', (_case, body) => {
    expect(notesResponseMapper(body)).toBeUndefined();
  });

  // The note itself stays in the list; only its contact is undefined.
  it('a found note without its contact has no contact to open', () => {
    const page = notesResponseMapper({
      notes: [
        { ...serverNote(1, '2026-03-01T10:00:00Z'), contact: { id: 5, first_name: 'Ana' } },
        serverNote(2, '2026-03-01T10:00:00Z'),
      ],
      pagination,
    });
    expect(page?.notes.map((note) => note.contact)).toEqual([
      { id: 5, firstName: 'Ana', lastName: undefined },
      undefined,
    ]);
  });
});

describe('NotesAdapter', () => {
  const fake = setUpSignedInFakeFetch();
  const adapter = () => new NotesAdapter();
  const created = serverNote(9, '2026-03-01T10:00:00Z');
  const teammatePage = { objects: [], pagination };

  // Each row holds the method's name, the call, the HTTP method, the path, the answer and the body
  // expected. Reads and deletions send no body; updates carry the id both in the path and in the
  // body.
  it.each([
    [
      'getTemmateNotesList',
      () => adapter().getTemmateNotesList({ id: 42, page: 3 }),
      'GET',
      '/my_business_service/teammate_notes',
      teammatePage,
      undefined,
    ],
    [
      'createContactNote',
      () => adapter().createContactNote({ contactId: 5, content: 'Hi' }),
      'POST',
      '/my_business_service/notes',
      created,
      { contact_id: 5, content: 'Hi' },
    ],
    [
      'createTeammateNote',
      () => adapter().createTeammateNote({ teammateId: '110001', content: 'Hi' }),
      'POST',
      '/my_business_service/teammate_notes',
      created,
      { teammate_id: '110001', content: 'Hi' },
    ],
    [
      'updateContactNote',
      () => adapter().updateContactNote({ id: 9, content: '' }),
      'PUT',
      '/my_business_service/notes/9',
      created,
      { content: '', id: 9 },
    ],
    [
      'updateTeammateNote',
      () => adapter().updateTeammateNote({ id: 9, content: 'x' }),
      'PUT',
      '/my_business_service/teammate_notes/9',
      created,
      { content: 'x', id: 9 },
    ],
    [
      'deleteContactNote',
      () => adapter().deleteContactNote(9),
      'DELETE',
      '/my_business_service/notes/9',
      {},
      undefined,
    ],
    [
      'deleteTeammateNote',
      () => adapter().deleteTeammateNote(9),
      'DELETE',
      '/my_business_service/teammate_notes/9',
      {},
      undefined,
    ],
    [
      'searchNotesWithContact',
      () => adapter().searchNotesWithContact({ page: 1, searchQuery: 'lav' }),
      'GET',
      '/my_business_service/notes/search_with_contact',
      { notes: [], pagination },
      undefined,
    ],
  ] as const)('%s sends its request', async (_name, call, method, path, json, body) => {
    fake().answer({ json });
    // The answer must be readable too: a result is not ok merely because the request was sent.
    expect((await call()).isOk()).toBe(true);
    expect(fake().last).toMatchObject({ method, body });
    expect(pathOf(fake().last)).toBe(path);
  });

  it('asks teammate notes one a page', async () => {
    fake().answer({ json: teammatePage });
    await adapter().getTemmateNotesList({ id: 42, page: 3 });
    // The pattern lets a trailing `&` pass, since it does not change what is asked.
    expect(queryOf(fake().last)).toMatch(/^\?page=3&per_page=1&teammate_id=42&?$/);
  });

  // Status 200 is not enough: an empty deletion answer or an update answer without an id fails as
  // well, and the message then ends in 200.
  it.each([
    [
      'a deletion answered 200 without a body',
      () => adapter().deleteContactNote(9),
      { status: 200, text: '' },
      'Deleting note failed 200',
    ],
    [
      'a search answered 500',
      () => adapter().searchNotesWithContact({ page: 1 }),
      { status: 500, json: {} },
      'Getting contacts failed 500',
    ],
    [
      'an add answered 422',
      () => adapter().createContactNote({ contactId: 5, content: '' }),
      { status: 422, json: {} },
      'Creating new note failed 422',
    ],
    [
      'an update answered without an id',
      () => adapter().updateContactNote({ id: 9, content: 'x' }),
      { json: { content: 'x' } },
      'Updating note failed 200',
    ],
  ])('%s fails with the call message', async (_case, call, answer, message) => {
    fake().answer(answer);
    expect((await call()).getError().message).toBe(message);
  });

  // In a URL path `7/../1` resolves to `1`, which would address another note. The id is therefore
  // checked before sending, and the message has no status because there was no answer.
  it.each([
    [
      'update',
      () => adapter().updateContactNote({ id: '7/../1' as unknown as number, content: 'x' }),
      'Updating note failed',
    ],
    [
      'delete',
      () => adapter().deleteContactNote('7/../1' as unknown as number),
      'Deleting note failed',
    ],
    ['teammate delete', () => adapter().deleteTeammateNote(1.5), 'Deleting note failed'],
  ])('a %s with an id that is no whole number sends nothing', async (_case, call, message) => {
    expect((await call()).getError().message).toBe(message);
    expect(fake().requests).toHaveLength(0);
  });
});

// A note of the real shape with one value of the wrong kind: the note keeps its
// place with the field's empty default, never the odd value.
describe('note answers with values of the wrong kind', () => {
  // The patch is spread last, so it replaces the good value of that one field and leaves the rest
  // of the note intact.
  const noteWith = (patch: Record<string, unknown>) =>
    notesResponseMapper({
      notes: [{ ...serverNote(7, '2026-03-01T10:00:00Z'), contact: { id: 5 }, ...patch }],
      pagination,
    })?.notes[0];

  it.each<
    [
      string,
      Record<string, unknown>,
      (note: NonNullable<ReturnType<typeof noteWith>>) => unknown,
      unknown,
    ]
  >([
    ['a creation date that is no date', { created_at: 'not a date' }, (note) => note.createdAt, ''],
    ['a change date that is an object', { updated_at: { at: 1 } }, (note) => note.updatedAt, ''],
    ['a text that is an object', { content: { text: 'hi' } }, (note) => note.content, ''],
    ['a type that is a number', { type: 3 }, (note) => note.type, ''],
    [
      'a contact name that is a number',
      { contact: { id: 5, first_name: 9 } },
      (note) => note.contact?.firstName,
      undefined,
    ],
    ['a contact that is a text', { contact: 'Ann' }, (note) => note.contact, undefined],
  ])('%s', (_, patch, read, expected) => {
    const note = noteWith(patch);
    // Checked first, so that a note dropped from the page fails here and not while its field is
    // read.
    expect(note).toBeDefined();
    expect(read(note!)).toEqual(expected);
  });

  // The default values apply to fields within a note; without a list of notes there is no place to
  // put them.
  it('a search answer whose notes are null cannot be read', () => {
    expect(notesResponseMapper({ notes: null, pagination })).toBeUndefined();
  });
});
