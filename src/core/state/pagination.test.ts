/*
 * Checks the page helpers and the tab choice on plain records. The server's snake_case record is
 * mapped into two shapes that differ only in the name of the page number, and the guard is tried
 * on values that nearly match it. The tab tests look at both the returned options and the list
 * passed in.
 */
import {
  hasNextPage,
  isServerPagination,
  mapToPagePagination,
  mapToPagination,
  nextPageOf,
} from './pagination';
import { selectTabOption } from './tabOptions';

describe('page records', () => {
  const server = { current_page: 3, per_page: 20, total_count: 95, total_pages: 5 };

  it('maps the four server keys into both shapes', () => {
    expect(mapToPagination(server)).toEqual({
      currentPage: 3,
      perPage: 20,
      totalCount: 95,
      totalPages: 5,
    });
    expect(mapToPagePagination(server)).toEqual({
      page: 3,
      perPage: 20,
      totalCount: 95,
      totalPages: 5,
    });
  });

  // The next page is plainly the current one plus 1, even past the end: page 5 of 5 gives 6. Ask
  // hasNextPage before using it.
  it.each([
    [3, 5, true, 4],
    [5, 5, false, 6],
    [1, 1, false, 2],
  ])('page %i of %i: more %s', (currentPage, totalPages, more, next) => {
    const page = { currentPage, perPage: 20, totalCount: 0, totalPages };
    expect(hasNextPage(page)).toBe(more);
    // The same answer is expected whether the number is called page or currentPage.
    expect(hasNextPage({ page: currentPage, perPage: 20, totalCount: 0, totalPages })).toBe(more);
    expect(nextPageOf(page)).toBe(next);
  });

  // Zero is a valid count, while a numeric text such as '5' is refused.
  it.each<[string, unknown, boolean]>([
    ['all four counts', server, true],
    ['a count of zero', { ...server, total_count: 0 }, true],
    ['a count sent as text', { ...server, total_pages: '5' }, false],
    ['a count missing', { current_page: 3, per_page: 20, total_count: 95 }, false],
    ['a count of null', { ...server, per_page: null }, false],
    ['a list', [server], false],
    ['null', null, false],
  ])('a server pagination with %s is one: %s', (_, value, expected) => {
    expect(isServerPagination(value)).toBe(expected);
  });
});

describe('selectTabOption', () => {
  const bar = [
    { key: 'all', labelI18nKey: 'A', isActive: true },
    { key: 'team', labelI18nKey: 'B', isActive: false },
  ];

  it.each([
    ['another option', 'team', [false, true]],
    ['the active option again', 'all', [true, false]],
  ])('selecting %s', (_name, key, active) => {
    const next = selectTabOption(bar, key);
    expect(next.map((option) => option.isActive)).toEqual(active);
    // The list passed in must keep its own flags, even when another option was chosen.
    expect(bar[0]!.isActive).toBe(true);
  });
});
