import type { ContactTagJson } from '../../test/fixtures/contactTypes';
import type { ContactBook, DataSet } from './DataSet';
import { refusal } from '../server/HttpError';

// The tag rules of the local back end: names unique per consultant (letter case
// ignored), a rename or deletion reaching every contact that carries the tag.

export const takenName = (book: ContactBook, name: string, exceptId?: number): boolean =>
  book.tags.some((tag) => tag.id !== exceptId && tag.name.toLowerCase() === name.toLowerCase());

export const checkTagName = (book: ContactBook, name: string, exceptId?: number): void => {
  if (takenName(book, name, exceptId)) throw refusal({ name: ['has already been taken'] });
};

/** The next free tag id across every consultant, so an id names one tag only. */
export const nextTagId = (data: DataSet): number =>
  Math.max(
    0,
    ...[...data.contactBooks.values()].flatMap((book) => book.tags.map((tag) => tag.id)),
  ) + 1;

export const renameTag = (book: ContactBook, id: number, name: string): ContactTagJson => {
  const renamed = { ...(book.tags.find((tag) => tag.id === id) as ContactTagJson), name };
  book.tags = book.tags.map((tag) => (tag.id === id ? renamed : tag));
  book.contacts = book.contacts.map((contact) =>
    contact.tags.some((tag) => tag.id === id)
      ? { ...contact, tags: contact.tags.map((tag) => (tag.id === id ? renamed : tag)) }
      : contact,
  );
  return renamed;
};

export const deleteTag = (book: ContactBook, id: number): void => {
  book.tags = book.tags.filter((tag) => tag.id !== id);
  book.contacts = book.contacts.map((contact) =>
    contact.tags.some((tag) => tag.id === id)
      ? { ...contact, tags: contact.tags.filter((tag) => tag.id !== id) }
      : contact,
  );
};

/** Adds each tag once to each contact; the caller has checked every id. */
export const addContactsToTags = (
  book: ContactBook,
  contactIds: readonly number[],
  tagIds: readonly number[],
): void => {
  const wanted = new Set(contactIds);
  const added = book.tags.filter((tag) => tagIds.includes(tag.id));
  book.contacts = book.contacts.map((contact) => {
    if (!wanted.has(contact.id)) return contact;
    const missing = added.filter((tag) => !contact.tags.some((own) => own.id === tag.id));
    return missing.length === 0 ? contact : { ...contact, tags: [...contact.tags, ...missing] };
  });
};
