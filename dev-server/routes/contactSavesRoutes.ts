/*
 * Adds and edits contacts in the signed-in consultant's own book. Both handlers pass that book and
 * the body to the contact saves, then answer with just the contact's two ids.
 */
import type { ContactBook } from '../data/DataSet';
import { createContact, updateContact } from '../data/contactSaves';
import { bodyRecord } from '../server/bodyFields';
import { HttpError } from '../server/HttpError';
import { json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const NOT_FOUND = { error: 'Not found' };

// A consultant without contacts gets a book at the first contact added.
const bookOf = ({ state }: RouteContext, session: ActiveSession): ContactBook => {
  const userId = session.account.user.id;
  let book = state.data.contactBooks.get(userId);
  if (!book) {
    book = { contacts: [], tags: [] };
    // Callers get the very object kept in the map; a contact added to an unstored book would be
    // lost after the request.
    state.data.contactBooks.set(userId, book);
  }
  return book;
};

export const contactSavesRoutes: Route[] = [
  signedInRoute('POST', '/my_business_service/contacts', (context, session) => {
    // Both "US" and "us" give US; every other store gives CA.
    const country = session.account.user.store.toLowerCase() === 'us' ? 'US' : 'CA';
    const contact = createContact(
      bookOf(context, session),
      bodyRecord(context.request.body),
      country,
    );
    return json(201, { id: contact.id, customer_id: contact.customer_id });
  }),
  signedInRoute('PUT', '/my_business_service/contacts/:id', (context, session) => {
    const text = context.request.params.id ?? '';
    // Number alone would read "" as 0 and "1e3" as 1000, so only digits pass; NaN equals no id.
    const id = /^\d+$/.test(text) ? Number(text) : NaN;
    const contact = updateContact(bookOf(context, session), id, bodyRecord(context.request.body));
    if (!contact) throw new HttpError(404, NOT_FOUND);
    return json(200, { id: contact.id, customer_id: contact.customer_id });
  }),
];
