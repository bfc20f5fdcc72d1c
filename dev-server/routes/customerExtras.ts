/*
 * Serves wish lists, customer credits, contact notes and teammate notes. Customers and contact
 * notes are looked up through the caller's own contact book, while teammate notes are stored by
 * the teammate's login and reached through a downline check. Handlers that write finish their
 * lookups and checks first, so a refused request leaves the stored notes unchanged. Both kinds of
 * note take their ids from one counter in the state.
 */
import type { ContactNoteJson } from '../../test/fixtures/contactTypes';
import { emptyCustomerCredits, type CustomerCreditsSeed } from '../../test/fixtures/creditSeeds';
import type { TeammateNoteJson } from '../../test/fixtures/noteSeeds';
import { isOwnOrDownline } from '../data/accounts';
import type { ContactBook } from '../data/DataSet';
import { bodyRecord } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { bytes, json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';
import { standInPage } from './standInPage';

const NOT_FOUND = { error: 'Not found' };
const FORBIDDEN = { error: 'Forbidden' };
const NOTE_MAX_LENGTH = 2000;
/**
 * Notes of this type show up in the search, but noteOf refuses to hand them out for a change or a
 * deletion.
 */
const SYSTEM_NOTE = 'system_generated_immutable';

/**
 * The fallback book is a throwaway: nothing written to it would be kept.
 */
const bookOf = ({ state }: RouteContext, session: ActiveSession): ContactBook =>
  state.data.contactBooks.get(session.account.user.id) ?? { contacts: [], tags: [] };

/**
 * Absent or empty text takes the fallback, and anything but plain digits, such as "-1" or "2.5",
 * becomes NaN. Callers must therefore test the result in a way that NaN fails.
 */
const wholeNumber = (text: string | null | undefined, fallback: number): number => {
  if (text === null || text === undefined || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : Number.NaN;
};

/** "page" and "per_page" of a list query: 400 for a page below 1 or over 100 a page. */
const pageQuery = ({ request }: RouteContext): { page: number; perPage: number } => {
  const page = wholeNumber(request.query.get('page'), 1);
  const perPage = wholeNumber(request.query.get('per_page'), 20);
  // Negated on purpose: NaN makes every comparison false, so "page < 1" would let it through,
  // while this form refuses it.
  if (!(page >= 1)) throw new HttpError(400, { error: 'page must be 1 or more' });
  if (!(perPage >= 1 && perPage <= 100)) {
    throw new HttpError(400, { error: 'per_page must be between 1 and 100' });
  }
  return { page, perPage };
};

/**
 * Pages count from 1. With 45 entries and 20 a page, page 3 slices from 40 to 60 and returns the
 * last 5, with total_pages 3. A page past the end gives an empty list, not an error, and an empty
 * list has 0 pages.
 */
const paged = <T>(list: T[], page: number, perPage: number) => ({
  list: list.slice((page - 1) * perPage, page * perPage),
  pagination: {
    current_page: page,
    per_page: perPage,
    total_count: list.length,
    total_pages: Math.ceil(list.length / perPage),
  },
});

// ----- wish lists and credits

const THUMBNAIL_COLOURS = ['#c98b9b', '#7fa6c9', '#9bbf8a', '#d8b46a'];
/**
 * The colour goes into the markup unchanged, so pass only entries of the list above.
 */
const thumbnail = (colour: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80"><rect width="80" height="80" rx="8" fill="${colour}"/></svg>`,
  );

/** The credits of a customer of the caller's contacts; undefined for any other id. */
export const contactCustomerCredits = (
  context: RouteContext,
  session: ActiveSession,
  id: string,
): CustomerCreditsSeed | undefined => {
  // Without the digit test, an empty id would turn into 0 and " 7 " into 7.
  if (!/^\d+$/.test(id)) return undefined;
  const contact = bookOf(context, session).contacts.find(
    (entry) => entry.customer_id === Number(id),
  );
  if (!contact) return undefined;
  // A contact without seeded credits still gets a record, empty and in the currency of their
  // spend. That keeps undefined free to mean that the caller may not see this customer.
  return (
    context.state.data.customerExtras.credits.get(Number(id)) ??
    emptyCustomerCredits(contact.lifetime_spend.currency)
  );
};

// ----- contact notes

interface FoundNote {
  contact: ContactBook['contacts'][number];
  note: ContactNoteJson;
}

/**
 * Finds a note by id across all the caller's contacts, because the path does not say whose note it
 * is. Changing and deleting both start here, so the 403 for system notes covers both; an id that
 * is malformed or not in the book gives 404.
 */
const noteOf = (context: RouteContext, session: ActiveSession): FoundNote => {
  const id = wholeNumber(context.request.params.id, Number.NaN);
  for (const contact of bookOf(context, session).contacts) {
    const note = (contact.notes as ContactNoteJson[]).find((entry) => entry.id === id);
    if (note) {
      if (note.type === SYSTEM_NOTE) throw new HttpError(403, FORBIDDEN);
      return { contact, note };
    }
  }
  throw new HttpError(404, NOT_FOUND);
};

/**
 * New notes pass allowEmpty as false and edits pass true, so an edit may blank a note that could
 * not have been created blank. Trimming serves the test alone: the text is returned with its
 * spaces.
 */
const checkedContent = (value: unknown, allowEmpty: boolean): string => {
  if (typeof value !== 'string' || (!allowEmpty && value.trim() === '')) {
    throw refusal({ content: ["can't be blank"] });
  }
  // Exactly 2000 passes and 2001 is refused. The length counts UTF-16 units, so many emoji count
  // as two or more.
  if (value.length > NOTE_MAX_LENGTH) {
    throw refusal({ content: [`is too long (maximum is ${NOTE_MAX_LENGTH} characters)`] });
  }
  return value;
};

/**
 * Shared by the edits of contact notes and teammate notes, which both have to repeat the id in the
 * body.
 */
const checkedChange = (context: RouteContext): string => {
  const body = bodyRecord(context.request.body);
  // The comparison is strict: for path id 12 the body must hold the number 12, not "12". A
  // malformed path id is NaN, which differs from everything and is refused too.
  if (body.id !== wholeNumber(context.request.params.id, Number.NaN)) {
    throw refusal({ id: ['must match the note in the path'] });
  }
  return checkedContent(body.content, true);
};

/**
 * The state holds the last id handed out, so it is raised before it is read: at 100, the next note
 * gets 101. Call it once per note, after the checks.
 */
const nextNoteId = ({ state }: RouteContext): number => {
  state.data.customerExtras.nextNoteId += 1;
  return state.data.customerExtras.nextNoteId;
};

/**
 * An unreadable date counts as 0 and sorts as the oldest; NaN would leave the sort order
 * undefined.
 */
const timeOf = (text: string): number => Date.parse(text) || 0;

// ----- teammate notes

const teammateLogin = (context: RouteContext, session: ActiveSession, login: string): string => {
  const own = session.account.user.dsr_login;
  // The caller's own login is ruled out separately, since these notes are about others. An empty
  // login gets the same 403 as one outside the downline.
  if (login === '' || login === own || !isOwnOrDownline(context.state.data, own, login)) {
    throw new HttpError(403, FORBIDDEN);
  }
  return login;
};

/**
 * Puts the list into the map even when it was missing, so the array returned is the stored one.
 */
const teammateNotesOf = (context: RouteContext, login: string): TeammateNoteJson[] => {
  const book = context.state.data.customerExtras.teammateNotes;
  const notes = book.get(login) ?? [];
  book.set(login, notes);
  return notes;
};

const teammateNoteOf = (
  context: RouteContext,
  session: ActiveSession,
): { login: string; note: TeammateNoteJson } => {
  // The path carries only a note id, so the lists of all teammates are searched and the login a
  // note was found under is checked afterwards. A note about someone outside the caller's downline
  // gives 403, an unknown id 404.
  const id = wholeNumber(context.request.params.id, Number.NaN);
  for (const [login, notes] of context.state.data.customerExtras.teammateNotes) {
    const note = notes.find((entry) => entry.id === id);
    if (note) return { login: teammateLogin(context, session, login), note };
  }
  throw new HttpError(404, NOT_FOUND);
};

export const customerExtrasRoutes: Route[] = [
  signedInRoute('GET', '/ugc_service/users/:urlCode/likes/sku', (context, session) => {
    const { page, perPage } = pageQuery(context);
    const code = context.request.params.urlCode ?? '';
    const contact = bookOf(context, session).contacts.find((entry) => entry.url_code === code);
    if (!contact) throw new HttpError(404, NOT_FOUND);
    // The seeds hold thumbnail paths without a host. Prefixing the host the client used to reach
    // this server makes them full URLs that lead back to it.
    const host = `http://${context.request.headers.host ?? '127.0.0.1'}`;
    // Works on copies, because prefixing the stored product would add the host again at each
    // request.
    const likes = (context.state.data.customerExtras.wishLists.get(contact.id) ?? []).map(
      (product) =>
        product.catalog_image
          ? {
              ...product,
              catalog_image: {
                ...product.catalog_image,
                thumbnail_small_url: `${host}${product.catalog_image.thumbnail_small_url}`,
              },
            }
          : product,
    );
    const { list, pagination } = paged(likes, page, perPage);
    return json(200, { objects: list, pagination });
  }),
  signedInRoute(
    'GET',
    '/user_service/users/:id/credits/hostess_multiple_credits/available',
    (context, session) => {
      const id = context.request.params.id ?? '';
      // The consultant's own id is no customer id, so it is answered before the contact lookup,
      // which could refuse it.
      if (id === String(session.account.user.id)) return json(200, []);
      const credits = contactCustomerCredits(context, session, id);
      if (!credits) throw new HttpError(403, FORBIDDEN);
      return json(200, structuredClone(credits.available));
    },
  ),
  {
    method: 'GET',
    pattern: '/ugc_service/thumbnails/:name',
    // A plain route without the session wrapper, so an image can be loaded without signing in.
    // "2.svg" becomes index 2, the third colour; "9.svg" or a name that is no number finds no
    // colour and gives 404.
    handle: ({ request }) => {
      const index = Number((request.params.name ?? '').replace(/\.svg$/, ''));
      const colour = THUMBNAIL_COLOURS[index];
      if (colour === undefined) throw new HttpError(404, NOT_FOUND);
      return bytes(thumbnail(colour), 'image/svg+xml');
    },
  },
  standInPage(
    '/settings/worklane/personal-website',
    'Personal website',
    'Local stand-in for the personal website sign-up page.',
  ),

  signedInRoute('GET', '/my_business_service/notes/search_with_contact', (context, session) => {
    const { page, perPage } = pageQuery(context);
    // An empty query keeps every note, since every string includes "".
    const query = (context.request.query.get('query') ?? '').toLowerCase();
    const found = bookOf(context, session).contacts.flatMap((contact) =>
      (contact.notes as ContactNoteJson[])
        .filter((note) => note.content.toLowerCase().includes(query))
        .map((note) => ({
          ...note,
          contact: { id: contact.id, first_name: contact.first_name, last_name: contact.last_name },
        })),
    );
    // Newest first, with the lower id first on equal dates, so that notes don't move between
    // pages. It must run before the paging.
    found.sort((a, b) => timeOf(b.created_at) - timeOf(a.created_at) || a.id - b.id);
    const { list, pagination } = paged(found, page, perPage);
    return json(200, { notes: list, pagination });
  }),
  signedInRoute('POST', '/my_business_service/notes', (context, session) => {
    const body = bodyRecord(context.request.body);
    const content = checkedContent(body.content, false);
    // contact_id has to be a number in the body; the same digits as a string match no contact and
    // give 404.
    const contact = bookOf(context, session).contacts.find((entry) => entry.id === body.contact_id);
    if (!contact) throw new HttpError(404, NOT_FOUND);
    const now = new Date().toISOString();
    const note: ContactNoteJson = {
      id: nextNoteId(context),
      content,
      created_at: now,
      updated_at: now,
      type: 'default',
    };
    // The new note goes in front, and the contact gets a new array instead of a change to the old
    // one.
    contact.notes = [note, ...(contact.notes as ContactNoteJson[])];
    return json(201, note);
  }),
  signedInRoute('PUT', '/my_business_service/notes/:id', (context, session) => {
    const { contact, note } = noteOf(context, session);
    // The note is looked up before the body is judged, so an unknown or system note gives 404 or
    // 403 even when the content is bad.
    const content = checkedChange(context);
    // The spread keeps id, type and created_at; only the content and the update time change.
    const changed = { ...note, content, updated_at: new Date().toISOString() };
    contact.notes = (contact.notes as ContactNoteJson[]).map((entry) =>
      entry.id === note.id ? changed : entry,
    );
    return json(200, changed);
  }),
  signedInRoute('DELETE', '/my_business_service/notes/:id', (context, session) => {
    const { contact, note } = noteOf(context, session);
    contact.notes = (contact.notes as ContactNoteJson[]).filter((entry) => entry.id !== note.id);
    return json(200, {});
  }),

  signedInRoute('GET', '/my_business_service/teammate_notes', (context, session) => {
    const { page, perPage } = pageQuery(context);
    const login = teammateLogin(context, session, context.request.query.get('teammate_id') ?? '');
    const { list, pagination } = paged(teammateNotesOf(context, login), page, perPage);
    return json(200, { objects: list, pagination });
  }),
  signedInRoute('POST', '/my_business_service/teammate_notes', (context, session) => {
    const body = bodyRecord(context.request.body);
    // A missing teammate_id becomes "", which teammateLogin refuses with 403.
    const login = teammateLogin(context, session, String(body.teammate_id ?? ''));
    const content = checkedContent(body.content, false);
    const now = new Date().toISOString();
    const note: TeammateNoteJson = {
      id: nextNoteId(context),
      content,
      created_at: now,
      updated_at: now,
    };
    // The new note is put before the older ones, and paging keeps that order because the teammate
    // list is not sorted when read.
    context.state.data.customerExtras.teammateNotes.set(login, [
      note,
      ...teammateNotesOf(context, login),
    ]);
    return json(201, note);
  }),
  signedInRoute('PUT', '/my_business_service/teammate_notes/:id', (context, session) => {
    // This lookup also checks the downline, so the login is cleared for the write below.
    const { login, note } = teammateNoteOf(context, session);
    const content = checkedChange(context);
    const changed = { ...note, content, updated_at: new Date().toISOString() };
    context.state.data.customerExtras.teammateNotes.set(
      login,
      teammateNotesOf(context, login).map((entry) => (entry.id === note.id ? changed : entry)),
    );
    return json(200, changed);
  }),
  signedInRoute('DELETE', '/my_business_service/teammate_notes/:id', (context, session) => {
    const { login, note } = teammateNoteOf(context, session);
    context.state.data.customerExtras.teammateNotes.set(
      login,
      teammateNotesOf(context, login).filter((entry) => entry.id !== note.id),
    );
    return json(200, {});
  }),
];
