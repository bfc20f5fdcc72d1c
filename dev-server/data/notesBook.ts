import type { ContactNoteJson } from '../../test/fixtures/contactTypes';
import { seedCustomerCredits, type CustomerCreditsSeed } from '../../test/fixtures/creditSeeds';
import {
  seededNotesOf,
  seedTeammateNotes,
  TEAMMATE_NOTE_COUNTS,
  type TeammateNoteJson,
} from '../../test/fixtures/noteSeeds';
import { seedWishLists, type WishListProductJson } from '../../test/fixtures/wishListSeeds';
import type { ContactBook } from './contactBooks';

/** The customers' likes and credits, and the notes on teammates. */
export interface CustomerExtras {
  /** By contact id. */
  wishLists: Map<number, WishListProductJson[]>;
  /** By customer id. */
  credits: Map<number, CustomerCreditsSeed>;
  /** By teammate login, newest first. */
  teammateNotes: Map<string, TeammateNoteJson[]>;
  /** The id the next new note (contact or teammate) gets. */
  nextNoteId: number;
}

/**
 * Puts the seeded notes into every contact (replacing each contact's list, as the
 * contact books are copied one level deep) and seeds the rest.
 */
export const seedCustomerExtras = (
  books: Map<number, ContactBook>,
  now: Date = new Date(),
): CustomerExtras => {
  for (const book of books.values()) {
    for (const contact of book.contacts) {
      contact.notes = seededNotesOf(contact.id, contact.notes as ContactNoteJson[], now);
    }
  }
  return {
    wishLists: seedWishLists(),
    credits: seedCustomerCredits(now),
    teammateNotes: new Map(
      Object.keys(TEAMMATE_NOTE_COUNTS).map((login) => [login, seedTeammateNotes(login, now)]),
    ),
    nextNoteId: 50_000_000,
  };
};
