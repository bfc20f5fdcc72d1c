/*
 * Checks the chips of the applied contact filters in two parts: the pure helpers for labels and
 * line estimates, and the rendered row. The rendered tests write filters straight into
 * ContactFiltersStore, press the chips or the toggle, and read the outcome from the store, the
 * screen and the search request sent to the fake fetch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { i18n } from '@/translations';
import { renderWithProviders } from '@test/renderWithProviders';
import { contactFilterOptions, toTagFilterOption } from '../../contactFilterOptions';
import { ContactFiltersStore } from '../../ContactFiltersStore';
import { FiltersKeyEnum } from '../../ContactsEnum';
import type { FilterOption } from '../../types';
import {
  contactPage,
  queryOf,
  searchRequests,
  setUpContactsScreenTest,
} from '../../testing/setUpContactsScreenTest';
import { ContactAppliedFilters } from './ContactAppliedFilters';
import { appliedFilterLabel, estimateChipLines } from './useContactAppliedFilters';

const getFake = setUpContactsScreenTest();
/**
 * Counts from zero, so row(14) is the fifteenth option. The label tests depend on the order of
 * contactFilterOptions.
 */
const row = (index: number) => contactFilterOptions[index] as FilterOption;
const t = (key: string) => i18n.t(key);

describe('the applied chip labels', () => {
  it.each([
    [
      'a tag shows its name',
      toTagFilterOption({ id: 9, name: 'Friends & Family', isSystem: false }),
      'Friends & Family',
    ],
    ['a birthday chip its expanded label', row(3), 'This month (birthday)'],
    ['a last-order chip its own', row(11), 'This month (last ordered)'],
    ['row 15 keeps its trailing blank', row(14), '6+ months ago (last ordered) '],
    ['a type its short label', row(1), 'Host'],
  ])('%s', (_name, option, label) => {
    expect(appliedFilterLabel(option, t)).toBe(label);
  });

  // The sums in the names are 18.6 per character plus 49 per chip: 40 characters in four chips
  // give 744 + 196 = 940, and 17 more in a fifth add 365.2. At width 400 these are 2.35 and 3.26
  // widths, expected as 2 and 3 lines, while a lone "Host" at 123.4 still counts as 1.
  it.each<[string, string[], number, number]>([
    ['nothing', [], 400, 0],
    ['one short chip', ['Host'], 400, 1],
    ['the four chips of 940', ['Customer', 'Host', 'Contact', 'This month (birthday)'], 400, 2],
    [
      'adding "Has Store Credits" for 1305.2',
      ['Customer', 'Host', 'Contact', 'This month (birthday)', 'Has Store Credits'],
      400,
      3,
    ],
  ])('the estimate of %s', (_name, labels, width, lines) => {
    expect(estimateChipLines(labels, width)).toBe(lines);
  });
});

describe('the applied chips', () => {
  // act lets the components that watch the store render again before the test goes on.
  const apply = (options: FilterOption[]) =>
    act(() => ContactFiltersStore.getInstance().setAppliedFilters(options));

  it('shows the toggle once the chips pass two lines, and drops it as chips go', async () => {
    getFake().answerAlways({ json: contactPage(1, 3) });
    // Enough long tag names to pass two lines of the test window, whatever its width.
    const perLine = Math.ceil(Dimensions.get('window').width / (20 * 18.6 + 49));
    // Three times perLine chips are made. In a window 750 wide, perLine is 750 / 421 rounded up,
    // so 2, which gives 6 tags.
    const tags = Array.from({ length: perLine * 3 }, (_, index) =>
      toTagFilterOption({
        id: index + 1,
        name: `Tag name number ${String(index + 1).padStart(3, '0')}`,
        isSystem: false,
      }),
    );
    renderWithProviders(<ContactAppliedFilters />);
    apply(tags);
    expect(screen.getByTestId('appliedFiltersToggle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appliedFiltersToggle'));
    expect(screen.getByTestId('appliedFiltersToggle').props.accessibilityState).toEqual({
      expanded: true,
    });
    // The list is open at this point; going down to one chip must remove the toggle even so.
    apply(tags.slice(0, 1));
    expect(screen.queryByTestId('appliedFiltersToggle')).toBeNull();
  });

  it('a press on a chip removes that filter only and reloads the list', async () => {
    getFake().answerAlways({ json: contactPage(1, 3) });
    renderWithProviders(<ContactAppliedFilters />);
    // Customer, Host and the birthday filter are applied as checked, as three separate chips.
    apply([row(0), row(1), row(3)].map((item) => ({ ...item, isChecked: true })));
    fireEvent.press(screen.getByText('Host'));
    // Gives pending promises a turn, so the reload started by the press has gone out before it is
    // read.
    await act(async () => undefined);
    // The birthday filter's value is the boolean true, not a name, which is why it stands beside
    // 'customer'.
    expect(ContactFiltersStore.getInstance().appliedFilters.map((item) => item.value)).toEqual([
      'customer',
      true,
    ]);
    const [reload] = searchRequests(getFake());
    // getAll, because customer types repeat under one key; a Host left in the request would show
    // up as a second entry.
    expect(queryOf(reload!).getAll(FiltersKeyEnum.CUSTOMER_TYPE_LIST)).toEqual(['customer']);
    expect(queryOf(reload!).get(FiltersKeyEnum.BIRTHDAY_THIS_MONTH)).toBe('true');
    expect(screen.getByText('This month (birthday)')).toBeTruthy();
  });
});
