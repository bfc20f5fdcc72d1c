import { isJsonRecord } from '@/core/http';
import type { ContactNote } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const timeOf = (note: ContactNote): number => {
  const time = Date.parse(note.createdAt);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest written first; a note without a readable time goes last. */
export const sortContactNotesNewestFirst = (notes: ContactNote[]): ContactNote[] =>
  notes.sort((a, b) => timeOf(b) - timeOf(a));

/** The "notes" of a contact record; anything but a list gives no notes. */
export const mapToContactNotes = (list: unknown): ContactNote[] => {
  if (!Array.isArray(list)) return [];
  const notes = list.filter(isJsonRecord).map((note): ContactNote => ({
    id: Number(note.id),
    content: text(note.content),
    createdAt: text(note.created_at),
    updatedAt: text(note.updated_at),
    type: text(note.type),
  }));
  return sortContactNotesNewestFirst(notes);
};
