/*
 * Answers searches, single profiles and free-shipping questions about contacts. Lookups stay
 * inside the book stored under the session's user id, so a contact of another consultant gives the
 * same 404 as an unknown one.
 */
import type { ContactBook } from '../data/DataSet';
import { searchContacts, toProfile } from '../data/contactSearch';
import { HttpError } from '../server/HttpError';
import { partyFreeShipping } from './partiesService';
import { json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const NOT_FOUND = { error: 'Not found' };

/**
 * The empty fallback is not stored, so reading leaves the state as it was.
 */
const bookOf = ({ state }: RouteContext, session: ActiveSession): ContactBook =>
  state.data.contactBooks.get(session.account.user.id) ?? { contacts: [], tags: [] };

export const contactsServiceRoutes: Route[] = [
  signedInRoute('GET', '/my_business_service/contacts/search', (context, session) =>
    json(200, searchContacts(bookOf(context, session).contacts, context.request.query)),
  ),
  signedInRoute('GET', '/my_business_service/contacts/:id', (context, session) => {
    // Text that is no number becomes NaN, which equals no id and so ends in the 404.
    const id = Number(context.request.params.id);
    const contact = bookOf(context, session).contacts.find((entry) => entry.id === id);
    if (!contact) throw new HttpError(404, NOT_FOUND);
    return json(200, toProfile(contact));
  }),
  signedInRoute(
    'GET',
    '/rewards_service/earned_user_groups/earned_free_shipping',
    (context, session) => {
      // A party_id decides the case even when user_id is sent along.
      if (context.request.query.has('party_id')) return partyFreeShipping(context, session);
      const text = context.request.query.get('user_id') ?? '';
      // A missing user_id has become "", which fails the digit test and gives 400 rather than 404.
      if (!/^\d+$/.test(text)) throw new HttpError(400, { error: 'user_id is required' });
      const customerId = Number(text);
      const contact = bookOf(context, session).contacts.find(
        (entry) => entry.customer_id === customerId,
      );
      if (!contact) throw new HttpError(404, NOT_FOUND);
      // A customer has earned it once their lifetime spend passes $500.
      return json(200, { free_shipping: contact.lifetime_spend.cents >= 50_000 });
    },
  ),
];
