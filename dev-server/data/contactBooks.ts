import { seedContacts, seedTagBook, type SeedContact } from '../../test/fixtures/contactSeeds';
import type { ContactTagJson } from '../../test/fixtures/contactTypes';
import { followUpContacts } from '../../test/fixtures/followUpSeeds';
import { caConsultantUser, usConsultantUser } from '../../test/fixtures/user';

/** One consultant's contacts (ids in order) and tags. */
export interface ContactBook {
  contacts: SeedContact[];
  tags: ContactTagJson[];
}

// Drawing 5,000 contacts takes a moment; a reset copies the day's draw instead. The
// copy is one level deep: handlers that change a contact replace its nested members
// (address, notes, tags) rather than change them in place.
let drawn: { day: string; books: [number, ContactBook][] } | undefined;

const drawBooks = (now: Date): [number, ContactBook][] => [
  [
    usConsultantUser.id,
    { contacts: [...followUpContacts(now), ...seedContacts('us', now)], tags: seedTagBook('us') },
  ],
  [caConsultantUser.id, { contacts: seedContacts('ca', now), tags: seedTagBook('ca') }],
];

/** The consultants' contact books, dated by the server's clock; the one without a team has none. */
export const seedContactBooks = (now: Date = new Date()): Map<number, ContactBook> => {
  const day = now.toISOString().slice(0, 10);
  if (drawn?.day !== day) drawn = { day, books: drawBooks(now) };
  return new Map(
    drawn.books.map(([userId, book]) => [
      userId,
      { contacts: book.contacts.map((contact) => ({ ...contact })), tags: [...book.tags] },
    ]),
  );
};
