/*
 * Lists, searches, creates, renames and deletes a consultant's tags and puts contacts on them.
 * Each route starts from the contact book stored under the session's user id, so ids are only ever
 * matched within that consultant's own book. Input is checked before the book is changed.
 */
import type { ContactBook } from '../data/DataSet';
import { addContactsToTags, checkTagName, deleteTag, nextTagId, renameTag } from '../data/tagBook';
import { bodyRecord, requiredText } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { json } from '../server/Reply';
import type { Route, RouteContext } from '../server/Route';
import { signedInRoute, type ActiveSession } from '../server/session';

const NOT_FOUND = { error: 'Not found' };

// A consultant without contacts gets a book at the first tag made.
const bookOf = ({ state }: RouteContext, session: ActiveSession): ContactBook => {
  // The new book is stored before it is returned, so later changes to the returned object are
  // changes to the stored one.
  const userId = session.account.user.id;
  let book = state.data.contactBooks.get(userId);
  if (!book) {
    book = { contacts: [], tags: [] };
    state.data.contactBooks.set(userId, book);
  }
  return book;
};

/**
 * Text that is not all digits becomes NaN, which equals no tag id, so `12a` ends in the same 404
 * as an unknown number. Without the digit test an empty id would convert to 0.
 */
const ownTagId = (context: RouteContext, book: ContactBook): number => {
  const text = context.request.params.id ?? '';
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!book.tags.some((tag) => tag.id === id)) throw new HttpError(404, NOT_FOUND);
  return id;
};

/**
 * An absent field, a non-array and an empty list all answer "can't be blank"; a list with one
 * non-integer in it is refused whole.
 */
const idList = (record: Record<string, unknown>, field: string): number[] => {
  const value = record[field];
  if (!Array.isArray(value) || value.length === 0) throw refusal({ [field]: ["can't be blank"] });
  if (!value.every((id) => Number.isInteger(id))) throw refusal({ [field]: ['is invalid'] });
  return value as number[];
};

export const tagsServiceRoutes: Route[] = [
  signedInRoute('GET', '/my_business_service/tags', (context, session) =>
    json(200, { tags: bookOf(context, session).tags }),
  ),
  signedInRoute('GET', '/my_business_service/tags/search', (context, session) => {
    // Without a query the text is empty, and every name includes the empty string, so all tags
    // come back.
    const text = (context.request.query.get('query') ?? '').toLowerCase();
    const tags = bookOf(context, session).tags.filter((tag) =>
      tag.name.toLowerCase().includes(text),
    );
    return json(200, { tags });
  }),
  signedInRoute('POST', '/my_business_service/tags', (context, session) => {
    const book = bookOf(context, session);
    const name = requiredText(bodyRecord(context.request.body), 'name');
    // The result is not used, so this check can stop the request only by throwing. It runs before
    // an id is asked for.
    checkTagName(book, name);
    const tag = { id: nextTagId(context.state.data), name, is_system: false };
    book.tags = [...book.tags, tag];
    return json(201, tag);
  }),
  signedInRoute('POST', '/my_business_service/tags/add_contacts', (context, session) => {
    const book = bookOf(context, session);
    const body = bodyRecord(context.request.body);
    const contactIds = idList(body, 'contact_ids');
    const tagIds = idList(body, 'tag_ids');
    // Both lists are checked in full before anything is added, so one unknown id leaves the book
    // as it was.
    if (!contactIds.every((id) => book.contacts.some((contact) => contact.id === id))) {
      throw refusal({ contact_ids: ['is invalid'] });
    }
    if (!tagIds.every((id) => book.tags.some((tag) => tag.id === id))) {
      throw refusal({ tag_ids: ['is invalid'] });
    }
    addContactsToTags(book, contactIds, tagIds);
    return json(200, {});
  }),
  signedInRoute('PATCH', '/my_business_service/tags/:id', (context, session) => {
    const book = bookOf(context, session);
    const id = ownTagId(context, book);
    const name = requiredText(bodyRecord(context.request.body), 'name');
    checkTagName(book, name, id);
    return json(200, renameTag(book, id, name));
  }),
  signedInRoute('DELETE', '/my_business_service/tags/:id', (context, session) => {
    const book = bookOf(context, session);
    deleteTag(book, ownTagId(context, book));
    return json(200, {});
  }),
];
