/*
 * Tests the filter and sort sheets together with the real team store and action, over a faked
 * network. The sheets are opened through the action or the store, operated by presses, and then
 * checked on screen, in the store and in the recorded search requests. Fake timers matter because
 * requests and the sort sheet's closing happen after the press. The sheet's proportions are also
 * tested alone through teamSheetRatio.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { FiltersKeyEnum as Key } from '@/features/contacts';
import { TeamListSort, TeamStore, teamFilterOptions } from '@/features/reports';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { answerTeamEndpoints, requestsTo, resetTeamSingletons } from '@test/teamTestSetup';
import { TeamAction } from '../../TeamAction';
import { TeamSortModal } from '../TeamSortModal/TeamSortModal';
import { TeamFilterModal } from './TeamFilterModal';
import { teamSheetRatio } from './teamSheetRatio';

/**
 * Lumora is left out because it is drawn as a check box, not a chip.
 */
const STATUS_KEYS = [
  Key.STATUS_ENGAGED,
  Key.STATUS_ACTIVE,
  Key.STATUS_INACTIVE,
  Key.STATUS_DORMANT,
  Key.STATUS_REMOVED,
];
const chip = (key: Key) => screen.getByTestId(`filterChip-${key}-0`);
/**
 * Lists the selected chips in the order of STATUS_KEYS, not the order of tapping. It throws if one
 * of the five chips is missing.
 */
const tickedChips = () =>
  STATUS_KEYS.filter((key) => chip(key).props.accessibilityState?.selected === true);
/**
 * Finds the box by role alone, so it needs exactly one check box on screen.
 */
const lumoraBox = () => screen.getByRole('checkbox');
const originalWindow = Dimensions.get('window');
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The base lets a relative request URL parse. An empty string parses too and gives null
 * parameters, so a missing request fails in the comparison and not with a parse error.
 */
const params = (url: string) => new URL(url, 'http://api.test').searchParams;

describe('teamSheetRatio', () => {
  // A large interface takes the passed ratio whatever the orientation. Otherwise that ratio is
  // ignored: 1.6 for a landscape start, 8/9 for portrait.
  it.each([
    [true, true, 2 / 3, 2 / 3],
    [true, false, 5 / 9, 5 / 9],
    [false, true, 2 / 3, 1.6],
    [false, false, 2 / 3, 8 / 9],
  ])(
    'large %p, started in landscape %p, large ratio %d: %d',
    (isLarge, isLandscape, large, ratio) => {
      expect(
        teamSheetRatio({
          isLargeInterface: isLarge,
          isLandscapeStart: isLandscape,
          largeRatio: large,
        }),
      ).toBeCloseTo(ratio);
    },
  );
});

describe('the team sheets', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => {
    jest.useFakeTimers();
    // Pins the font scale, because a larger one changes the sheet's ratio.
    Dimensions.set({ window: { ...originalWindow, fontScale: 1 } });
    resetTeamSingletons();
    answerTeamEndpoints(getFake());
  });
  afterEach(() => {
    Dimensions.set({ window: originalWindow });
    jest.useRealTimers();
  });

  // Sets the store directly, so the filters are in force without a search request being made.
  const applyInForce = (...keys: Key[]) =>
    TeamStore.getInstance().setAppliedFilters(
      teamFilterOptions()
        .filter((option) => keys.includes(option.filterKey as Key))
        .map((option) => ({ ...option, isChecked: true })),
    );

  it('opens with exactly the filters in force ticked, and draws Lumora as the check box only', () => {
    applyInForce(Key.STATUS_ENGAGED, Key.IS_IN_LUMORA);
    renderWithProviders(<TeamFilterModal />);
    // Opening goes through the action, and the sheet then shows the applied filters as ticked.
    act(() => TeamAction.getInstance().handleOpenFilters());
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(lumoraBox().props.accessibilityState.checked).toBe(true);
    expect(tickedChips()).toEqual([Key.STATUS_ENGAGED]);
    expect(screen.queryByTestId(`filterChip-${Key.IS_IN_LUMORA}-0`)).toBeNull();
    // The query by props throws unless exactly one element is visible, so it also shows that a
    // single sheet is open.
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ visible: true }).props.contentStyles,
    );
    expect(content.aspectRatio).toBeCloseTo(8 / 9);
    // Raising the font scale while the sheet is open switches it to the large ratio, 2/3, without
    // reopening.
    act(() => Dimensions.set({ window: { ...originalWindow, fontScale: 2 } }));
    const large = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ visible: true }).props.contentStyles,
    );
    expect(large.aspectRatio).toBeCloseTo(2 / 3);
  });

  it('applies nothing when closed by the backdrop, and forgets the tick at the next opening', async () => {
    applyInForce(Key.STATUS_ENGAGED);
    renderWithProviders(<TeamFilterModal />);
    act(() => TeamAction.getInstance().handleOpenFilters());
    // Changes only the sheet's own selection; the applied filters stay as they were.
    fireEvent.press(chip(Key.STATUS_DORMANT));
    expect(tickedChips()).toEqual([Key.STATUS_ENGAGED, Key.STATUS_DORMANT]);
    fireEvent.press(screen.getByTestId('transparentModalBackdrop'));
    // Leaves time for a delayed request to appear, so the count of 0 below is meaningful.
    await wait(400);
    expect(TeamStore.getInstance().filterModal.isOpen).toBe(false);
    expect(TeamStore.getInstance().appliedFilters.map((f) => f.filterKey)).toEqual([
      Key.STATUS_ENGAGED,
    ]);
    expect(requestsTo(getFake(), 'search')).toHaveLength(0);
    // The second opening starts from the applied filters again, so the abandoned Dormant tick is
    // gone.
    act(() => TeamAction.getInstance().handleOpenFilters());
    expect(tickedChips()).toEqual([Key.STATUS_ENGAGED]);
  });

  it.each(['fr', 'es'] as const)(
    'keeps the English apply and sort texts in %s, which have none of their own',
    (language) => {
      renderWithProviders(
        <>
          <TeamFilterModal />
          <TeamSortModal />
        </>,
        { language },
      );
      // Opens both sheets on the store directly, since only their texts matter here.
      act(() => {
        TeamStore.getInstance().filterModal.handleOpen();
        TeamStore.getInstance().sortByModal.handleOpen();
      });
      expect(screen.getByText('Apply')).toBeTruthy();
      expect(screen.getByText('Alphabetical (last name)')).toBeTruthy();
    },
  );

  it('applies the ticked options at once and reloads page 1 with them', async () => {
    renderWithProviders(<TeamFilterModal />);
    act(() => TeamAction.getInstance().handleOpenFilters());
    fireEvent.press(chip(Key.STATUS_DORMANT));
    fireEvent.press(lumoraBox());
    fireEvent.press(screen.getByTestId('teamFilterApply'));
    // Checked without advancing the clock: the filter sheet closes within the press itself.
    expect(TeamStore.getInstance().filterModal.isOpen).toBe(false);
    await wait(50);
    const searches = requestsTo(getFake(), 'search');
    expect(searches).toHaveLength(1);
    // Ticked statuses are collected in an array, while Lumora travels as a separate flag.
    expect(params(searches[0]?.url ?? '').get('filters')).toBe(
      '{"status":[4],"is_in_lumora":true}',
    );
  });

  it('sorts from its toggle: records the choice, stores it, reloads page 1 and closes 300 ms later', async () => {
    // Set before the press, since the event is recorded during it.
    const track = jest.spyOn(getAnalytics() as RecordingAnalytics, 'track');
    renderWithProviders(<TeamSortModal />);
    act(() => TeamStore.getInstance().sortByModal.handleOpen());
    expect(screen.getByText('Sort by')).toBeTruthy();
    fireEvent.press(screen.getByText('Personal sales (high to low)'));
    expect(track).toHaveBeenCalledWith('team_screen_sort_by', {
      sort_type: TeamListSort.COMMISSION_VOLUME_DESCENDING,
    });
    // The new order is in the store at once, before the request has been answered.
    expect(TeamStore.getInstance().sortBy).toBe(TeamListSort.COMMISSION_VOLUME_DESCENDING);
    await wait(50);
    const search = params(requestsTo(getFake(), 'search')[0]?.url ?? '');
    // One sort choice becomes two query parameters, a field and a direction.
    expect([search.get('sort_by'), search.get('sort_direction')]).toEqual([
      'commissionable_volume',
      'desc',
    ]);
    // Only 50 ms have passed, so the sheet is still open. The next 250 ms complete the 300 after
    // which it closes.
    expect(TeamStore.getInstance().sortByModal.isOpen).toBe(true);
    await wait(250);
    expect(TeamStore.getInstance().sortByModal.isOpen).toBe(false);
  });
});
