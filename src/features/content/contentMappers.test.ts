/*
 * Pins down how template data crosses the server boundary in both directions: search parameters to
 * a query string, an answer to a template page, and an edited template to a request body. Most
 * cases are tables of input and expected result. Malformed answers must give undefined instead of
 * a partly filled page.
 */
import { templatePageAnswer, usCompanyTemplates } from '@test/fixtures/templates';
import {
  searchTemplatesQueryMapper,
  templateRequestBodyMapper,
  templatesResponseMapper,
} from './contentMappers';

describe('searchTemplatesQueryMapper', () => {
  // The first three parameters are sent even when nothing is given, with an empty query, page 1
  // and 20 per page. Owner, event type and order follow only when set. An empty event type counts
  // as not set, but "None" is a real value and is sent.
  it.each([
    ['no parameter at all', {}, 'query=&page=1&per_page=20'],
    [
      'own birthday templates, page 2',
      {
        ownerType: 'User',
        eventType: 'BirthdayFollowupFeedItem',
        page: 2,
        searchQuery: 'birthday',
      },
      'query=birthday&page=2&per_page=20&owner_type=User&event_type=BirthdayFollowupFeedItem',
    ],
    ['an empty event type', { eventType: '' }, 'query=&page=1&per_page=20'],
    ['the event type "None"', { eventType: 'None' }, 'query=&page=1&per_page=20&event_type=None'],
    [
      'an order and an owner',
      { orderBy: 'most_used', ownerType: 'System' },
      'query=&page=1&per_page=20&owner_type=System&order_by=most_used',
    ],
    ['a blank', { searchQuery: 'happy birthday' }, 'query=happy%20birthday&page=1&per_page=20'],
    [
      '"&" cannot add a parameter',
      { searchQuery: 'a&page=9' },
      'query=a%26page%3D9&page=1&per_page=20',
    ],
    ['"#" and "+"', { searchQuery: '#1 + more' }, 'query=%231%20%2B%20more&page=1&per_page=20'],
    ['accents', { searchQuery: 'fête' }, 'query=f%C3%AAte&page=1&per_page=20'],
  ])('%s', (_case, params, expected) => {
    // Compares the exact string, so the order of the parameters and the encoding count too: a
    // blank must be "%20", not "+".
    expect(searchTemplatesQueryMapper(params)).toBe(expected);
  });
});

describe('templatesResponseMapper', () => {
  it('maps a page of the fixtures', () => {
    // The page numbers are passed on, not recounted: the fixture holds two templates but reports
    // 45, which at 20 per page makes 3 pages.
    expect(templatesResponseMapper(templatePageAnswer)).toEqual({
      templates: [
        {
          id: 101,
          title: usCompanyTemplates[0]?.title,
          content: usCompanyTemplates[0]?.content,
          eventType: 'BirthdayFollowupFeedItem',
          ownerType: 'System',
        },
        expect.objectContaining({ id: 102, eventType: 'OrderPlacedFollowupFeedItem' }),
      ],
      pagination: { currentPage: 1, perPage: 20, totalCount: 45, totalPages: 3 },
    });
  });

  // Missing parts are allowed and stay missing: no "templates" gives undefined, not an empty list.
  it.each([
    ['no "templates"', { pagination: templatePageAnswer.pagination }, undefined, true],
    ['an empty list', { ...templatePageAnswer, templates: [] }, [], true],
    ['no pagination', { templates: [] }, [], false],
  ])('%s', (_case, json, templates, hasPagination) => {
    const page = templatesResponseMapper(json);
    expect(page?.templates).toEqual(templates);
    // Tests for the key itself, because toEqual treats an absent property and an undefined one
    // alike.
    expect(page !== undefined && 'pagination' in page).toBe(hasPagination);
  });

  // The server's null becomes an absent property, so readers have a single "no event type" case to
  // handle.
  it('a null event type gives a template without one', () => {
    const nullTemplate = usCompanyTemplates.find((template) => template.event_type === null);
    const page = templatesResponseMapper({ templates: [nullTemplate] });
    expect(page?.templates?.[0]).not.toHaveProperty('eventType');
  });

  // One wrong part rejects the whole answer: a single template without an id, or a page number
  // sent as the text "1", is enough.
  it.each([
    ['a list', []],
    ['a text', 'templates'],
    ['templates that are not a list', { templates: {} }],
    ['a template without an id', { templates: [{ title: 'x', content: 'y', owner_type: 'User' }] }],
    ['a pagination without numbers', { templates: [], pagination: { current_page: '1' } }],
  ])('is undefined for %s', (_case, json) => {
    expect(templatesResponseMapper(json)).toBeUndefined();
  });
});

describe('templateRequestBodyMapper', () => {
  it.each([
    [
      { title: 'T', content: 'C', eventType: 'Host' },
      { title: 'T', content: 'C', event_type: 'Host' },
    ],
    [
      { title: 'T', content: 'C' },
      { title: 'T', content: 'C' },
    ],
  ])('%j', (input, body) => {
    // The round trip through JSON compares what would really be sent: a property that is undefined
    // vanishes, so a template without an event type sends no event_type.
    expect(JSON.parse(JSON.stringify(templateRequestBodyMapper(input)))).toEqual(body);
  });
});
