/*
 * Converts untyped note answers from the server into the app's note types, and note inputs and
 * queries into what the server expects. Single notes go through an id check and then field readers
 * with fallbacks; paged answers pass through a shared helper that also demands valid pagination.
 * Malformed pages come out as undefined rather than as an exception, so callers must handle that
 * case. Lists embedded in a contact are treated more leniently: unusable notes are dropped and the
 * rest sorted.
 */
import { queryPairs } from '@/core/adapters/url';
import { DEFAULT_INITIAL_PAGE } from '@/core/constants';
import {
  readDateText,
  readInteger,
  readList,
  readNumber,
  readRecord,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { isServerPagination, mapToPagination } from '@/core/state/pagination';
import type { Pagination } from '@/core/state/types';
import { NotesSortOptionsEnum } from './NotesEnum';
import type {
  ContactNote,
  ContactNoteInput,
  NoteSearchPage,
  NoteSearchQuery,
  NoteWithContact,
  TeammateNote,
  TeammateNoteInput,
  TeammateNoteList,
  TeammateNotesQuery,
} from './types';

export const NOTES_PER_PAGE = 20;
/**
 * Teammate notes are requested one per page, so every further note takes another page request.
 */
export const TEAMMATE_NOTES_PER_PAGE = 1;

/**
 * An unreadable time becomes negative infinity, which ranks it below every real time in a
 * newest-first order.
 */
const timeOf = (value: string): number => {
  const time = Date.parse(value);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

const sortNewestFirst = <T extends { createdAt: string; updatedAt: string }>(
  list: T[],
  by: NotesSortOptionsEnum,
): T[] => {
  // Only CREATED_AT selects the creation time; any other option sorts by the update time.
  const field = by === NotesSortOptionsEnum.CREATED_AT ? 'createdAt' : 'updatedAt';
  // Array.prototype.sort is stable, so notes of equal times keep their order;
  // a note without a readable time goes last.
  return list.sort((a, b) => {
    // Subtracting a from b puts the larger time first: with a at 1000 and b at 3000 the result is
    // 2000, so b precedes a.
    const difference = timeOf(b[field]) - timeOf(a[field]);
    // Two unreadable times give -Infinity minus -Infinity, which is NaN; returning 0 treats them
    // as equal.
    return Number.isNaN(difference) ? 0 : difference;
  });
};

/** Sorts in place, newest first by the chosen time. */
export const sortContactNoteList = <T extends ContactNote>(
  list: T[],
  by: NotesSortOptionsEnum = NotesSortOptionsEnum.CREATED_AT,
): T[] => sortNewestFirst(list, by);

export const sortTeammateNoteList = (
  list: TeammateNote[],
  by: NotesSortOptionsEnum = NotesSortOptionsEnum.CREATED_AT,
): TeammateNote[] => sortNewestFirst(list, by);

/**
 * Narrows the value to a record, which lets the mappers read its fields directly and cast the id
 * to a number.
 */
const hasId = (note: unknown): note is JsonRecord =>
  readInteger(readRecord(note)?.id) !== undefined;

/** One contact note; undefined for a note without a whole-number id. */
export const mapToContactNoteResponse = (note: unknown): ContactNote | undefined =>
  hasId(note)
    ? {
        id: note.id as number,
        content: readText(note.content, ''),
        createdAt: readDateText(note.created_at, ''),
        updatedAt: readDateText(note.updated_at, ''),
        type: readText(note.type, ''),
      }
    : undefined;

export const mapToTeammateNoteResponse = (note: unknown): TeammateNote | undefined =>
  hasId(note)
    ? {
        id: note.id as number,
        content: readText(note.content, ''),
        createdAt: readDateText(note.created_at, ''),
        updatedAt: readDateText(note.updated_at, ''),
      }
    : undefined;

/** The "notes" of a contact record, newest written first; anything but a list gives none. */
export const mapToContactNotes = (list: unknown): ContactNote[] => {
  // Notes without a usable id are skipped here instead of failing the whole list. The map and
  // filter calls build a new array, so the in-place sort leaves the caller's list untouched.
  const notes = (readList(list) ?? [])
    .map(mapToContactNoteResponse)
    .filter((note): note is ContactNote => note !== undefined);
  return sortContactNoteList(notes);
};

// A list whose elements do not all map is a malformed answer, not a shorter list.
const mapAll = <T>(list: unknown[], map: (item: unknown) => T | undefined): T[] | undefined => {
  const mapped: T[] = [];
  for (const item of list) {
    const value = map(item);
    // One bad element discards everything: if the second of three notes has no id, the result is
    // undefined and the third is not mapped.
    if (value === undefined) return undefined;
    mapped.push(value);
  }
  return mapped;
};

/**
 * Reads one page whose items sit under the given key. The list and the pagination must both be
 * present and valid, and each item must map.
 */
const pageOf = <K extends string, T>(
  body: unknown,
  key: K,
  map: (item: unknown) => T | undefined,
): { list: T[]; pagination: Pagination } | undefined => {
  const record = readRecord(body);
  const list = readList(record?.[key]);
  const pagination = record?.pagination;
  if (!list || !isServerPagination(pagination)) return undefined;
  const mapped = mapAll(list, map);
  // An empty array is truthy, so a page with no items is still returned as a page; only a failed
  // mapping yields undefined.
  return mapped && { list: mapped, pagination: mapToPagination(pagination) };
};

export const mapToTeammateNoteListResponse = (body: unknown): TeammateNoteList | undefined => {
  const page = pageOf(body, 'objects', mapToTeammateNoteResponse);
  return page && { objects: page.list, pagination: page.pagination };
};

const mapToNoteWithContact = (note: unknown): NoteWithContact | undefined => {
  const contactNote = mapToContactNoteResponse(note);
  if (!contactNote) return undefined;
  const contact = readRecord(readRecord(note)?.contact);
  // A missing contact or contact id does not reject the note: it is kept with its contact
  // undefined, so the page still maps.
  const contactId = readNumber(contact?.id);
  return {
    ...contactNote,
    contact:
      contact && contactId !== undefined
        ? {
            id: contactId,
            firstName: readText(contact.first_name),
            lastName: readText(contact.last_name),
          }
        : undefined,
  };
};

export const notesResponseMapper = (body: unknown): NoteSearchPage | undefined => {
  const page = pageOf(body, 'notes', mapToNoteWithContact);
  return page && { notes: page.list, pagination: page.pagination };
};

export const mapToContactNoteInput = ({ contactId, content }: ContactNoteInput) => ({
  contact_id: contactId,
  content,
});

export const mapToTeammateNoteInput = ({ teammateId, content }: TeammateNoteInput) => ({
  teammate_id: teammateId,
  content,
});

/**
 * An empty search text is passed on as undefined, exactly like an absent one.
 */
export const searchNotesWithContactQueryMapper = ({
  searchQuery,
  page = DEFAULT_INITIAL_PAGE,
  perPage = NOTES_PER_PAGE,
}: NoteSearchQuery): string =>
  queryPairs([
    ['page', page],
    ['per_page', perPage],
    ['query', searchQuery ? searchQuery : undefined],
  ]);

export const teammateNotesQueryMapper = ({
  id,
  page = DEFAULT_INITIAL_PAGE,
}: TeammateNotesQuery): string =>
  queryPairs([
    ['page', page],
    ['per_page', TEAMMATE_NOTES_PER_PAGE],
    ['teammate_id', id],
  ]);
