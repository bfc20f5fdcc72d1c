import type { Pagination } from '@/core/state/types';

/** One note on a contact; times are the server's ISO 8601 texts. */
export interface ContactNote {
  id: number;
  content: string;
  createdAt: string;
  updatedAt: string;
  type: string;
}

/** One note on a teammate; it has no type. */
export interface TeammateNote {
  id: number;
  content: string;
  createdAt: string;
  updatedAt: string;
}

export interface TeammateNoteList {
  objects: TeammateNote[];
  pagination: Pagination;
}

export interface NoteContact {
  id: number;
  firstName?: string;
  lastName?: string;
}

/** A note found by the note search, with the contact it belongs to. */
export interface NoteWithContact extends ContactNote {
  /** Absent when the answer did not say whose note it is. */
  contact?: NoteContact;
}

export interface NoteSearchPage {
  notes: NoteWithContact[];
  pagination: Pagination;
}

export interface ContactNoteInput {
  contactId: number;
  content: string;
}

export interface TeammateNoteInput {
  teammateId: number | string;
  content: string;
}

export interface NoteChange {
  content: string;
  id: number;
}

export interface TeammateNotesQuery {
  id: number | string;
  page?: number;
}

export interface NoteSearchQuery {
  searchQuery?: string;
  page?: number;
  perPage?: number;
}
