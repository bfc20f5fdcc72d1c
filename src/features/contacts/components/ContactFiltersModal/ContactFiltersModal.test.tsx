/*
 * Exercises the filters sheet and its tags sub-sheet together, from presses on the screen through
 * the real stores to the recorded requests and analytics events. Each case opens the sheets
 * through the contact filters action, with fake timers because one sheet hands over to the other
 * after a 300 ms wait. The expectations hold the main rule apart: pressing changes checks, and
 * nothing is applied or searched before the filters sheet's own Apply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TagsStore } from '@/features/tags';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { ampersandTagJson, tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { renderWithProviders } from '@test/renderWithProviders';
import { ContactFiltersStore } from '../../ContactFiltersStore';
import { useContactsContext } from '../../ContactsContext';
import { searchRequests, setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { TagsFiltersModal } from '../TagsFiltersModal/TagsFiltersModal';
import { ContactFiltersModal } from './ContactFiltersModal';

const getFake = setUpContactsScreenTest();
// Each case draws several sheets one after another; a busy machine needs more than 5 s.
jest.setTimeout(20_000);
/**
 * Fetched at each use, so no case holds on to an instance taken while the module loaded.
 */
const store = () => ContactFiltersStore.getInstance();
const tagsStore = () => TagsStore.getInstance();

/**
 * Lets pending promise callbacks and the renders they cause finish; it moves no timers.
 */
const flush = () => act(async () => undefined);
/**
 * A timer may start promise work, so the flush after it is needed before anything is checked.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
const events = () => (getAnalytics() as RecordingAnalytics).events;
const setTagsFlag = (on: boolean) =>
  setFlagClient(new LocalFlagClient({ 'kivo-app-contact-tags-enabled': on }));

/**
 * Both sheets are mounted because the handover closes one and opens the other.
 */
const openFilters = async () => {
  renderWithProviders(
    <>
      <ContactFiltersModal />
      <TagsFiltersModal />
    </>,
  );
  // Called outside a component, which works only as long as useContactsContext uses no React hook
  // itself.
  act(() => useContactsContext().contactFiltersAction.handleOpenFilters());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  setTagsFlag(true);
  // Tag requests get two tags and every other request an empty page, so a case sets up an answer
  // only when it needs a different one.
  getFake().answerAlways(async (request) => {
    const json = request.url.includes('/tags')
      ? tagListAnswer([vipTagJson, ampersandTagJson])
      : {
          objects: [],
          pagination: { current_page: 1, per_page: 20, total_count: 0, total_pages: 0 },
        };
    // Built anew for each request, since the body of a Response can be read only once.
    return new Response(JSON.stringify(json), { headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => jest.useRealTimers());

describe('the filters sheet', () => {
  it('shows the groups and the on/off checkboxes; without the tags switch, no Tags row', async () => {
    setTagsFlag(false);
    await openFilters();
    for (const text of [
      'Type',
      'Birthday',
      'Last Ordered',
      'Host',
      'Next month',
      '6+ months ago',
      'Everfill',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Checked apart from the texts above because getByText throws when more than one element
    // matches.
    expect(screen.getAllByText('This month')).toHaveLength(2);
    expect(screen.getAllByRole('checkbox')).toHaveLength(6);
    expect(screen.queryByTestId('contactFiltersTagsRow')).toBeNull();
    // The tags are requested even with the switch off; it hides just the row.
    expect(getFake().requests.some((request) => request.url.includes('/tags'))).toBe(true);
  });

  it('chips and checkboxes change checks only; Apply applies, reloads and logs once without a tag', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('filterChip-birthday_this_month-true'));
    // Takes the place of the first birthday choice, which is why the event below lists next month
    // alone.
    fireEvent.press(screen.getByTestId('filterChip-birthday_next_month-true'));
    fireEvent.press(screen.getByText('Has a wishlist'));
    // Three presses so far, yet nothing is applied and no search has been sent.
    expect(store().appliedFilters).toEqual([]);
    expect(searchRequests(getFake())).toEqual([]);
    fireEvent.press(screen.getByTestId('contactFiltersApply'));
    // Checked before the flush: the sheet closes at once and does not wait for the reload.
    expect(store().filtersModal.isOpen).toBe(false);
    await flush();
    expect(searchRequests(getFake())).toHaveLength(1);
    // Comparing the whole list also proves that the tags event was not sent.
    expect(events()).toEqual([
      {
        name: 'contacts_screen_filters_apply_click',
        properties: { filters: ['birthday_next_month=true', 'has_wish_list=true'] },
      },
    ]);
  });

  it('Reset unchecks everything and keeps the sheet open; the back arrow closes it', async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('filterChip-customer_type_list[]-hostess'));
    fireEvent.press(screen.getByTestId('filterSheetReset'));
    expect(store().filterOptions.filter((item) => item.isChecked)).toEqual([]);
    expect(store().filtersModal.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('filterSheetBack'));
    expect(store().filtersModal.isOpen).toBe(false);
    expect(store().appliedFilters).toEqual([]);
  });

  it('hands over to the tags sub-sheet and back; with a tag applied, Apply logs the tags event too', async () => {
    await openFilters();
    // Leftover search text, put there to show that opening the sub-sheet clears it.
    act(() => tagsStore().searchTagsInputValue.setData('zzz'));
    fireEvent.press(screen.getByTestId('contactFiltersTagsRow'));
    expect(store().filtersModal.isOpen).toBe(false);
    expect(tagsStore().searchTagsInputValue.data).toBe('');
    // 299 ms and then 1 ms pin the handover to exactly 300 ms, with neither sheet open in between.
    await advance(299);
    expect(store().tagsFiltersModal.isOpen).toBe(false);
    await advance(1);
    expect(screen.getByText('Your tags')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterChip-tag_ids[]-9'));
    fireEvent.press(screen.getByTestId('tagsFiltersApply'));
    expect(store().tagsFiltersModal.isOpen).toBe(false);
    await advance(300);
    expect(store().filtersModal.isOpen).toBe(true);
    // Apply in the sub-sheet only keeps the tag checked; the filter takes effect with the next
    // press, on the filters sheet's Apply.
    expect(store().appliedFilters).toEqual([]);
    fireEvent.press(screen.getByTestId('contactFiltersApply'));
    expect(events().map((event) => [event.name, event.properties?.filters])).toEqual([
      ['contacts_screen_filters_apply_click', ['tag_ids[]=9']],
      ['contacts_screen_filters_tags_apply_click', ['tag_ids[]=9']],
    ]);
  });
});

describe('the tags sub-sheet', () => {
  const openSubSheet = async () => {
    await openFilters();
    fireEvent.press(screen.getByTestId('contactFiltersTagsRow'));
    await advance(300);
  };
  const typeSearch = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('tagsSearch'), text);
    await flush();
  };

  it('shows the full list under 3 characters, the results from 3, and "No results" for none', async () => {
    await openSubSheet();
    await typeSearch('Fr');
    expect(screen.getByTestId('filterChip-tag_ids[]-3')).toBeTruthy();
    // Must be in place before the third character is typed, as that is the one that starts the
    // search.
    getFake().answer({ json: tagListAnswer([ampersandTagJson]) });
    await typeSearch('Fri');
    expect(screen.queryByTestId('filterChip-tag_ids[]-3')).toBeNull();
    expect(screen.getByTestId('filterChip-tag_ids[]-9')).toBeTruthy();
    getFake().answer({ json: tagListAnswer([]) });
    await typeSearch('Friz');
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('gives no chip to a tag that has no option yet', async () => {
    await openSubSheet();
    // Tag 50 is put into the tags store alone. A chip needs a matching filter option, so the tag
    // stays out of the list while tag 3, which has one, is shown.
    act(() =>
      tagsStore().tags.setData([
        { id: 3, name: 'VIP Customer', isSystem: false },
        { id: 50, name: 'Brand new', isSystem: false },
      ]),
    );
    expect(screen.queryByText('Brand new')).toBeNull();
    expect(screen.getByText('VIP Customer')).toBeTruthy();
  });

  it('backing out drops the tag checks and brings the filters sheet back after 300 ms', async () => {
    await openSubSheet();
    fireEvent.press(screen.getByTestId('filterChip-tag_ids[]-3'));
    fireEvent.press(screen.getByTestId('filterSheetBack'));
    await advance(300);
    expect(store().filtersModal.isOpen).toBe(true);
    // Leaving by the back arrow differs from Apply here: the check made on tag 3 is gone when the
    // filters sheet returns.
    expect(store().filterOptions.filter((item) => item.isChecked)).toEqual([]);
  });

  it('without tags shows the call to create one, which opens the create sheet 300 ms after closing', async () => {
    // Replaces the answer from beforeEach, so it has to come before the sheets are opened and the
    // tags fetched.
    getFake().answerAlways({ json: tagListAnswer([]) });
    await openSubSheet();
    fireEvent.press(screen.getByTestId('createTagDemoCreate'));
    expect(store().tagsFiltersModal.isOpen).toBe(false);
    await advance(299);
    expect(tagsStore().createTagModal.isOpen).toBe(false);
    await advance(1);
    expect(tagsStore().createTagModal.isOpen).toBe(true);
    // On this way out the create sheet takes the place of the filters sheet, which must not come
    // back as well.
    expect(store().filtersModal.isOpen).toBe(false);
  });
});
