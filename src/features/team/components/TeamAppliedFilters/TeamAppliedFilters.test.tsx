/*
 * Tests the line estimate on its own and then the chip area as TeammatesHeader mounts it. Filters
 * are put straight into TeamStore, and the tests read the chips, the chevron and the area's
 * animated height. Window width and fake timers are set per test, because the chevron depends on
 * the width and the height on elapsed time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { FiltersKeyEnum as Key, type FilterOption } from '@/features/contacts';
import { TeamStore, teamFilterOptions } from '@/features/reports';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { answerTeamEndpoints, requestsTo, resetTeamSingletons } from '@test/teamTestSetup';
import { TeammatesHeader } from '../TeammatesHeader/TeammatesHeader';
import { chipLineCount } from './chipLineCount';

// Keeps the rest of expo-router real but makes useFocusEffect do nothing, so focus callbacks do
// not run and cannot add requests to the counts.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useFocusEffect: jest.fn(),
}));

/**
 * Read once at load, before a test changes the width, so afterEach can restore it.
 */
const originalWindow = Dimensions.get('window');
const setWidth = (width: number) => Dimensions.set({ window: { ...originalWindow, width } });

/**
 * Builds checked copies of the real options. The result follows the order of teamFilterOptions,
 * not the order of the keys passed in.
 */
const applied = (...keys: Key[]): FilterOption[] =>
  teamFilterOptions()
    .filter((option) => keys.includes(option.filterKey as Key))
    .map((option) => ({ ...option, isChecked: true }));
const ALL = [
  Key.STATUS_ENGAGED,
  Key.STATUS_ACTIVE,
  Key.STATUS_INACTIVE,
  Key.STATUS_DORMANT,
  Key.STATUS_REMOVED,
  Key.IS_IN_LUMORA,
];

/**
 * The animated maxHeight as rendered at this moment, so it can lie between the two end heights.
 */
const areaHeight = () =>
  StyleSheet.flatten(screen.getByTestId('teamAppliedFiltersArea').props.style).maxHeight;
/**
 * Advances timers and promises inside act, so animation frames and store updates reach the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('chipLineCount', () => {
  it.each([320, 390, 430])(
    'at a window %i wide: 2 lines just under three widths, 3 at them',
    (width) => {
      // The longest label whose chip stays below three widths. At 390 that is floor(1121 / 18.6) =
      // 60 characters: 60 * 18.6 + 49 = 1165, under 1170. One more character gives 1183.6 and a
      // third line.
      const longest = Math.floor((3 * width - 49) / 18.6);
      expect(chipLineCount(['x'.repeat(longest)], width)).toBe(2);
      expect(chipLineCount(['x'.repeat(longest + 1)], width)).toBe(3);
    },
  );

  // Totals below one width count as one line, and larger ones are divided and rounded down. So 35
  // characters, 700 wide, are still one line at 390, and 45, 886 wide, are two.
  it.each([
    [[], 0],
    [['Engaged'], 1],
    [['x'.repeat(15)], 1],
    [['x'.repeat(35)], 1],
    [['x'.repeat(45)], 2],
  ])('counts %j as %i line(s) at 390', (labels, lines) => {
    expect(chipLineCount(labels, 390)).toBe(lines);
  });
});

describe('TeamAppliedFilters', () => {
  const getFake = setUpSignedInFakeFetch();
  beforeEach(() => {
    jest.useFakeTimers();
    resetTeamSingletons();
    answerTeamEndpoints(getFake());
  });
  afterEach(() => {
    Dimensions.set({ window: originalWindow });
    jest.useRealTimers();
  });

  it('shows no chip area without filters', () => {
    renderWithProviders(<TeammatesHeader />);
    expect(screen.queryByTestId('teamAppliedFilters')).toBeNull();
    expect(screen.queryByTestId('teamAppliedFiltersChevron')).toBeNull();
  });

  // Chip b has both keys, so its text shows that the long label wins over the short one.
  it('labels a chip by its own label, else its long label, else its label key', () => {
    TeamStore.getInstance().setAppliedFilters([
      {
        filterKey: 'a',
        labelI18n: 'Team.FilterTypes.Active',
        label: 'Own text',
        value: 1,
        isChecked: true,
      },
      {
        filterKey: 'b',
        labelI18n: 'Team.FilterTypes.Active',
        expandedLabelI18n: 'Team.FilterTypes.Removed',
        value: 2,
        isChecked: true,
      },
      { filterKey: 'c', labelI18n: 'Team.FilterTypes.InLumora', value: 3, isChecked: true },
    ]);
    renderWithProviders(<TeammatesHeader />);
    expect(screen.getByTestId('teamFilterChip-a')).toHaveTextContent('Own text');
    expect(screen.getByTestId('teamFilterChip-b')).toHaveTextContent('Removed');
    expect(screen.getByTestId('teamFilterChip-c')).toHaveTextContent('In Lumora');
  });

  // The chevron needs more than two estimated lines, so a total of at least three widths: 960 at
  // 320, but 1170 at 390. The area is 70 high either way.
  it.each([
    [320, true],
    [390, false],
  ])('with all six chips at a width of %i offers the chevron: %p', (width, hasChevron) => {
    setWidth(width);
    TeamStore.getInstance().setAppliedFilters(applied(...ALL));
    renderWithProviders(<TeammatesHeader />);
    expect(screen.queryByTestId('teamAppliedFiltersChevron') !== null).toBe(hasChevron);
    expect(areaHeight()).toBe(70);
  });

  it('grows to 220 over 300 ms, stays there while chips go, and starts collapsed when shown again', async () => {
    setWidth(320);
    const store = TeamStore.getInstance();
    store.setAppliedFilters(applied(...ALL));
    renderWithProviders(<TeammatesHeader />);
    fireEvent.press(screen.getByTestId('teamAppliedFiltersChevron'));
    // Halfway through a linear 300 ms, the height should be near 145.
    await wait(150);
    expect(areaHeight()).toBeGreaterThan(70);
    expect(areaHeight()).toBeLessThan(220);
    await wait(200);
    expect(areaHeight()).toBe(220);
    expect(screen.getByTestId('chevronUp')).toBeTruthy();

    // One chip fewer brings the estimate down to two lines. The chevron goes, but the expanded
    // state stays, and so does the height of 220.
    fireEvent.press(screen.getByTestId(`teamFilterChip-${Key.IS_IN_LUMORA}`));
    await wait(50);
    expect(requestsTo(getFake(), 'search')).toHaveLength(1);
    expect(screen.queryByTestId('teamAppliedFiltersChevron')).toBeNull();
    await wait(400);
    expect(areaHeight()).toBe(220);

    // Removing the last chip unmounts the area and drops its state, so the next mount starts at 70
    // again.
    for (const key of ALL.slice(0, 5)) {
      fireEvent.press(screen.getByTestId(`teamFilterChip-${key}`));
    }
    await wait(50);
    expect(screen.queryByTestId('teamAppliedFilters')).toBeNull();
    act(() => store.setAppliedFilters(applied(...ALL)));
    expect(areaHeight()).toBe(70);
    expect(screen.getByTestId('chevronDown')).toBeTruthy();
  });
});
