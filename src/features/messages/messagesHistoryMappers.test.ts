/*
 * Pins the translation between the app's history objects and the back end's snake_case query text,
 * answers and record body. Nothing is rendered or requested: plain values and recorded answers go
 * in, and the result is compared. The cases on damaged input set the limits of tolerance: an
 * answer without a usable list gives no page at all, while a flawed entry costs only the part that
 * cannot be read, or the entry itself when its id is missing.
 */
import { parseSearchParams } from '@/core/http/urlSearchParams';
import { contactHistoryAnswer, teamHistoryAnswer } from '@test/fixtures/messageHistory';
import {
  createMessageBodyMapper,
  messagesHistoryQueryMapper,
  messagesHistoryResponseMapper,
  teamMessagesHistoryResponseMapper,
  toDsrLoginNumber,
} from './messagesHistoryMappers';

describe('messagesHistoryQueryMapper', () => {
  // A contact id of 0 and an empty login count as not given, so the second row gives the same text
  // as the first. An order that is given goes through unchanged, lower case included.
  it.each([
    [{}, 'order=DESC&page=1&per_page=20&query='],
    [{ contactId: 0, dsrLogin: '' }, 'order=DESC&page=1&per_page=20&query='],
    [{ searchQuery: 'see you soon', page: 3 }, 'order=DESC&page=3&per_page=20&query=see+you+soon'],
    [{ contactId: 100007 }, 'order=DESC&page=1&per_page=20&query=&contact_id=100007'],
    [{ dsrLogin: '100300', order: 'asc' }, 'order=asc&page=1&per_page=20&query=&dsr_login=100300'],
  ])('builds %j as %s', (params, expected) => {
    expect(messagesHistoryQueryMapper(params)).toBe(expected);
  });

  it('keeps a text with "&", "=" and "#" inside its one pair', () => {
    // Parsing the text back shows that "&page=9" stayed inside the query value: there is still one
    // page pair, holding the default 1.
    const query = messagesHistoryQueryMapper({ searchQuery: 'a&page=9#x' });
    expect(parseSearchParams(query)).toEqual([
      ['order', 'DESC'],
      ['page', '1'],
      ['per_page', '20'],
      ['query', 'a&page=9#x'],
    ]);
  });
});

describe('the history answers', () => {
  it('map contact and team entries in the order given', () => {
    expect(messagesHistoryResponseMapper(contactHistoryAnswer)).toEqual({
      messagesHistory: [
        {
          id: 9002,
          messageBody: 'Hi Chloe, your order has shipped!',
          contact: { id: 100007, firstName: 'Chloe', lastName: 'Okafor' },
          createdAt: '2026-03-14T15:20:00.000Z',
        },
        {
          id: 9001,
          messageBody: 'Happy birthday & see you soon?',
          contact: { id: 100013, firstName: 'Grace', lastName: 'Martin' },
          createdAt: '2026-03-01T09:05:00.000Z',
        },
      ],
      pagination: { currentPage: 1, perPage: 20, totalCount: 42, totalPages: 3 },
    });
    expect(teamMessagesHistoryResponseMapper(teamHistoryAnswer)?.messagesHistory[0]).toEqual({
      id: 9101,
      messageBody: 'Great month, Sofia!',
      teammate: { id: 100300, firstName: 'Sofia', lastName: 'Rivera' },
      createdAt: '2026-03-10T18:00:00.000Z',
    });
  });

  it.each([
    ['no list', { pagination: contactHistoryAnswer.pagination }],
    ['a list that is not one', { message_history: {} }],
    ['no record', []],
    ['nothing', undefined],
  ])('give no page for %s', (_case, json) => {
    expect(messagesHistoryResponseMapper(json)).toBeUndefined();
  });

  it('keep an entry without its recipient or date, and a page without pagination', () => {
    // The entry with only a text and the bare string both lack an id, so each maps to an empty
    // array and flatMap drops them without leaving a gap.
    const page = messagesHistoryResponseMapper({
      message_history: [{ id: 1, message_body: 'kept' }, { message_body: 'no id' }, 'junk'],
    });
    expect(page).toEqual({ messagesHistory: [{ id: 1, messageBody: 'kept' }] });
  });
});

describe('the record body', () => {
  it.each([
    [
      { contactId: 100007, messageBody: 'Hi' },
      { contact_id: 100007, message_body: 'Hi' },
    ],
    [
      { dsrLogin: 100300, messageBody: '' },
      { dsr_login: 100300, message_body: '' },
    ],
  ])('leaves out the members without a value: %j', (params, expected) => {
    // An empty text is still a value: message_body is sent as "", and only an undefined login or
    // contact id loses its member.
    expect(createMessageBodyMapper(params)).toEqual(expected);
  });

  it.each([
    ['100300', 100300],
    ['007', 7],
    ['', undefined],
    ['10a', undefined],
    ['-5', undefined],
    ['1.5', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('sends the login %j as %j', (login, expected) => {
    // "007" passes the digits check and becomes 7, while the twenty nines pass it too but exceed
    // the safe-integer range. A sign, a point or a letter already fails the digits check.
    expect(toDsrLoginNumber(login)).toBe(expected);
  });
});

describe('history answers with values of the wrong kind', () => {
  const [first] = contactHistoryAnswer.message_history;
  // The patch is spread last, so it overrides one field of an otherwise valid entry, and a changed
  // result can come only from that field.
  const entryWith = (patch: Record<string, unknown>) =>
    messagesHistoryResponseMapper({
      ...contactHistoryAnswer,
      message_history: [{ ...first, ...patch }],
    })?.messagesHistory[0];

  it.each<
    [string, Record<string, unknown>, (entry: ReturnType<typeof entryWith>) => unknown, unknown]
  >([
    [
      'a date that is no date',
      { created_at: 'not a date' },
      (entry) => entry?.createdAt,
      undefined,
    ],
    [
      'a body that is an object',
      { message_body: { text: 'hi' } },
      (entry) => entry?.messageBody,
      '',
    ],
    [
      'a recipient name that is a number',
      { contact: { id: 1, first_name: 5 } },
      (entry) => entry?.contact?.firstName,
      undefined,
    ],
    ['a recipient that is a text', { contact: 'Ann' }, (entry) => entry?.contact, undefined],
  ])('%s', (_, patch, read, expected) => {
    expect(read(entryWith(patch))).toEqual(expected);
  });

  it('an answer whose history is null cannot be read', () => {
    expect(
      messagesHistoryResponseMapper({ ...contactHistoryAnswer, message_history: null }),
    ).toBeUndefined();
  });
});
