/*
 * Keeps a consultant's sent messages and serves them back in pages, one search for messages to
 * contacts and one for messages to teammates, plus a POST that adds a message. The lists live in
 * the shared data set under the sender's user id, newest first, and that order is what paging
 * relies on. A stored message holds just the recipient's id or login; the name is looked up each
 * time an entry is built, so searching by name has to wait until after that step. The control
 * route reads the same lists without a session.
 */
import { findAccountByLogin, isOwnOrDownline } from '../data/accounts';
import { findTeammate } from '../data/teamBooks';
import type { DataSet, SeedMessage } from '../data/DataSet';
import { HttpError, refusal } from '../server/HttpError';
import { json } from '../server/Reply';
import { route, type Route, type RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';
import { HISTORY_TEAMMATES } from '../../test/fixtures/teamMessages';
import { usConsultantUser } from '../../test/fixtures/user';

const HISTORY = '/my_business_service/message_history';

interface Recipient {
  id: number;
  first_name: string;
  last_name: string;
}

/**
 * Looks in the given user's own contact book, so another consultant's contact id yields undefined.
 * The POST route uses this result as its ownership check as well as for the name.
 */
const contactOf = (data: DataSet, userId: number, contactId: number): Recipient | undefined => {
  const contact = data.contactBooks.get(userId)?.contacts.find((entry) => entry.id === contactId);
  return (
    contact && { id: contact.id, first_name: contact.first_name, last_name: contact.last_name }
  );
};

/**
 * Tries three sources in turn, and the first hit wins: the fixed history teammates, the team
 * books, then the accounts. Undefined means that none of them knows the login.
 */
const teammateOf = (data: DataSet, login: string): Recipient | undefined => {
  const named = HISTORY_TEAMMATES.find((teammate) => teammate.login === login);
  if (named) return { id: Number(login), first_name: named.first_name, last_name: named.last_name };
  const seeded = findTeammate(login)?.mate;
  if (seeded) {
    return { id: Number(login), first_name: seeded.firstName, last_name: seeded.lastName };
  }
  const account = findAccountByLogin(data, login);
  // An account counts only when its dsr_login is exactly the given text; whatever else the lookup
  // may return is dropped.
  if (!account || account.user.dsr_login !== login) return undefined;
  return {
    id: Number(login),
    first_name: account.user.first_name,
    last_name: account.user.last_name,
  };
};

/** A stored message as the history answers it, with the recipient's current name. */
const toEntry = (data: DataSet, userId: number, message: SeedMessage) => {
  const base = {
    id: message.id,
    message_body: message.message_body,
    created_at: message.created_at,
  };
  // A message carries either dsr_login or contact_id. The key is set even when the recipient can't
  // be found, and matches relies on that key to tell the two kinds apart.
  if (message.dsr_login !== undefined) {
    return { ...base, teammate: teammateOf(data, message.dsr_login) };
  }
  return { ...base, contact: contactOf(data, userId, message.contact_id ?? 0) };
};

/**
 * Falls back instead of refusing: a missing value, '', '0', '2.5' and 'abc' all give the fallback,
 * while '3' gives 3.
 */
const positive = (text: string | null, fallback: number): number => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value >= 1 ? value : fallback;
};

const historyOf = (data: DataSet, session: ActiveSession): SeedMessage[] =>
  data.messageHistory.get(session.account.user.id) ?? [];

/**
 * Expects a query that is already trimmed and lower-cased, as page prepares it. The joined full
 * name lets a query such as 'ann lee' match across both names, which neither name alone would
 * contain.
 */
const matches = (entry: ReturnType<typeof toEntry>, query: string): boolean => {
  if (query === '') return true;
  const recipient = 'teammate' in entry ? entry.teammate : entry.contact;
  const texts = [
    entry.message_body,
    recipient?.first_name ?? '',
    recipient?.last_name ?? '',
    `${recipient?.first_name ?? ''} ${recipient?.last_name ?? ''}`,
  ];
  return texts.some((text) => text.toLowerCase().includes(query));
};

/**
 * Both searches share this; keep selects the kind of message and, if asked, one recipient. Stored
 * messages are filtered first, then given names, then matched against the text.
 */
const page = (
  context: RouteContext,
  session: ActiveSession,
  keep: (message: SeedMessage) => boolean,
) => {
  const { query } = context.request;
  const userId = session.account.user.id;
  const text = (query.get('query') ?? '').trim().toLowerCase();
  // per_page=500 is cut to 100 rather than refused, and per_page=0 becomes 20.
  const perPage = Math.min(positive(query.get('per_page'), 20), 100);
  const current = positive(query.get('page'), 1);
  const entries = historyOf(context.state.data, session)
    .filter(keep)
    .map((message) => toEntry(context.state.data, userId, message))
    .filter((entry) => matches(entry, text));
  // The stored order is newest first, so 'asc' needs a reversal and any other value leaves it
  // alone. The array comes from filter and map, so reversing it does not disturb the stored list.
  if (query.get('order') === 'asc') entries.reverse();
  // Counts what is left after the text search: 45 entries at 20 per page make 3 pages, and page 3
  // slices 40 to 60 and returns 5. No entries give 0 pages.
  const totalPages = Math.ceil(entries.length / perPage);
  return json(200, {
    message_history: entries.slice((current - 1) * perPage, current * perPage),
    pagination: {
      current_page: current,
      per_page: perPage,
      total_count: entries.length,
      total_pages: totalPages,
    },
  });
};

// The history's named teammates stand in the US consultant's downline until the team data comes.
const isDownline = (data: DataSet, session: ActiveSession, login: string): boolean =>
  login !== session.account.user.dsr_login &&
  (isOwnOrDownline(data, session.account.user.dsr_login, login) ||
    (session.account.user.id === usConsultantUser.id &&
      HISTORY_TEAMMATES.some((teammate) => teammate.login === login)));

/**
 * Ids are unique across all consultants, not per list: with 3 and 7 stored anywhere the next is 8.
 * The leading 0 makes the first id 1, because Math.max without arguments is -Infinity.
 */
const nextId = (data: DataSet): number =>
  Math.max(
    0,
    ...[...data.messageHistory.values()].flatMap((list) => list.map((entry) => entry.id)),
  ) + 1;

export const messageHistoryRoutes: Route[] = [
  signedInRoute('GET', `${HISTORY}/search`, (context, session) => {
    const wanted = context.request.query.get('contact_id');
    // A missing or empty contact_id means messages to all contacts. Text that is not a number
    // becomes NaN, which equals no id, so the answer is an empty page.
    const contactId = wanted === null || wanted === '' ? undefined : Number(wanted);
    return page(
      context,
      session,
      (message) =>
        message.contact_id !== undefined &&
        (contactId === undefined || message.contact_id === contactId),
    );
  }),

  signedInRoute('GET', `${HISTORY}/teammate_search`, (context, session) => {
    const login = context.request.query.get('dsr_login') ?? '';
    // Without a login the search covers all of the consultant's own teammate messages and needs no
    // check; a named login must pass isDownline before anything is read.
    if (login !== '' && !isDownline(context.state.data, session, login)) {
      throw new HttpError(403, { error: 'Forbidden' });
    }
    return page(
      context,
      session,
      (message) => message.dsr_login !== undefined && (login === '' || message.dsr_login === login),
    );
  }),

  signedInRoute('POST', HISTORY, ({ request, state }, session) => {
    // Arrays and null also have the type 'object', so they are ruled out by hand. Such a body is
    // read as empty and then refused for its missing message_body.
    const body =
      request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
        ? (request.body as Record<string, unknown>)
        : {};
    const { contact_id: contactId, dsr_login: dsrLogin, message_body: messageBody } = body;
    const hasContact = contactId !== undefined && contactId !== null;
    const hasLogin = dsrLogin !== undefined && dsrLogin !== null;
    if (typeof messageBody !== 'string') throw refusal({ message_body: ['must be a text'] });
    // Equal flags mean both recipients or neither were given. A null counts as not given, so a
    // client may send the unused field as null.
    if (hasContact === hasLogin) {
      throw refusal({ base: ['give either contact_id or dsr_login'] });
    }
    const userId = session.account.user.id;
    const message: SeedMessage = {
      id: nextId(state.data),
      message_body: messageBody,
      created_at: new Date().toISOString(),
    };
    if (hasContact) {
      if (typeof contactId !== 'number' || !contactOf(state.data, userId, contactId)) {
        throw refusal({ contact_id: ['is not one of your contacts'] });
      }
      message.contact_id = contactId;
    } else {
      // The login arrives as a number but is stored and compared as text. Beyond the safe integer
      // range the digits could already be rounded and name someone else.
      if (typeof dsrLogin !== 'number' || !Number.isSafeInteger(dsrLogin)) {
        throw refusal({ dsr_login: ['must be a number'] });
      }
      if (!isDownline(state.data, session, String(dsrLogin))) {
        throw refusal({ dsr_login: ['is not in your downline'] });
      }
      message.dsr_login = String(dsrLogin);
    }
    // A first message starts a new array, which reaches the map only through the set below. Adding
    // at the front keeps the newest-first order that page depends on.
    const list = state.data.messageHistory.get(userId) ?? [];
    list.unshift(message);
    state.data.messageHistory.set(userId, list);
    return json(201, toEntry(state.data, userId, message));
  }),
];

/** Test-only: the messages a consultant sent, newest first, with their recipient ids. */
export const messageHistoryControlRoutes: Route[] = [
  route('GET', '/__control/message-history', ({ request, state }) => {
    const account = findAccountByLogin(state.data, request.query.get('login') ?? '');
    if (!account) return json(404, { error: 'No such consultant' });
    return json(200, { messages: state.data.messageHistory.get(account.user.id) ?? [] });
  }),
];
