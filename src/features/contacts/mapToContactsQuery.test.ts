/*
 * Pins the exact query text built for a contact search: the four pairs present in every query, the
 * optional text and filter after them, and the applied filters last. Whole strings are compared,
 * so a change of pair order or of encoding fails here too.
 */
import { ContactListSort, FiltersKeyEnum, SortDirectionEnum } from './ContactsEnum';
import { mapToContactsQuery } from './mapToContactsQuery';
import type { FilterOption } from './types';

/**
 * Only the key and the value reach the query; the label and the checked mark just complete the
 * type.
 */
const option = (filterKey: string, value: FilterOption['value']): FilterOption => ({
  filterKey,
  labelI18n: '',
  value,
  isChecked: true,
});

describe('mapToContactsQuery', () => {
  // The text is form-encoded: a blank becomes "+", and the characters !'()~ are escaped, which
  // encodeURIComponent would leave bare.
  it.each([
    ['no parameters: exactly four pairs', {}, 'sort_by=first_name&order=asc&page=1&per_page=20'],
    [
      'a sort, direction and page',
      { sortBy: ContactListSort.CREATED_AT, order: SortDirectionEnum.DESC, page: 3, perPage: 5 },
      'sort_by=created_at&order=DESC&page=3&per_page=5',
    ],
    [
      'a blank and an ampersand in the text',
      { searchQuery: 'Ann & Bo', searchFilter: 'address' },
      'sort_by=first_name&order=asc&page=1&per_page=20&search_filter=address&search_param=Ann+%26+Bo',
    ],
    [
      "the characters !'()~",
      { searchQuery: "!'()~" },
      'sort_by=first_name&order=asc&page=1&per_page=20&search_param=%21%27%28%29%7E',
    ],
    [
      'an empty text and filter left out',
      { searchQuery: '', searchFilter: '' },
      'sort_by=first_name&order=asc&page=1&per_page=20',
    ],
  ])('%s', (_name, params, expected) => {
    expect(mapToContactsQuery(params)).toBe(expected);
  });

  it('sends the filters last, in applied order, repeating shared keys with encoded brackets', () => {
    const query = mapToContactsQuery({
      searchQuery: 'ann',
      filters: [
        option(FiltersKeyEnum.CUSTOMER_TYPE_LIST, 'customer'),
        option(FiltersKeyEnum.BIRTHDAY_THIS_MONTH, true),
        option(FiltersKeyEnum.TAG_IDS, 7),
        option(FiltersKeyEnum.CUSTOMER_TYPE_LIST, 'hostess'),
      ],
    });
    // The two customer types share one key yet stay separate pairs at their own places, with the
    // birthday and the tag between them.
    expect(query).toBe(
      'sort_by=first_name&order=asc&page=1&per_page=20&search_param=ann' +
        '&customer_type_list%5B%5D=customer&birthday_this_month=true&tag_ids%5B%5D=7' +
        '&customer_type_list%5B%5D=hostess',
    );
  });
});
