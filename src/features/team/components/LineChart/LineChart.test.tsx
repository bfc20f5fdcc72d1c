/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { LineChartTypeEnum, type MonthValue, type TrendDataset } from '@/features/reports';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { caConsultantUser, soloConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { renderWithProviders } from '@test/renderWithProviders';
import { maxValueOf } from './chartNumbers';
import { formatNumberWithCommas } from './formatNumberWithCommas';
import { LineChart } from './LineChart';
import { monthLabel } from './monthLabel';
import { useColAxisY } from './useColAxisY';
import { barHeightPercent, useColItem } from './useColItem';

// Fixes the time zone west of UTC and signs in the US consultant, so month names and currency do
// not depend on the machine or on the case before.
beforeEach(() => {
  setTestTimeZone('America/Los_Angeles');
  UserStore.resetInstance();
  UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
});

/**
 * Builds a new object on each call, which the scrolling case relies on to hand over another trend.
 */
const trend = (months: MonthValue[]): TrendDataset => ({
  valuesByMonth: months,
  chartType: LineChartTypeEnum.SALES_HISTORY,
});
/**
 * value has no default, so passing undefined really produces a month with a missing value.
 */
const month = (value: number | undefined, name = '2026-01', isBeforeJoinDate = false) => ({
  month: name,
  value,
  isBeforeJoinDate,
});

describe('the value axis', () => {
  // The labels fall by quarters of the maximum: 5000 gives 3750, 2500, 1250 and 0, shown as 3.8k,
  // 2.5k, 1.3k and 0. Each label picks its form by its own size, so 1200 reads 1.2k while its next
  // label reads 900.0. The k form starts at exactly 1000. A maximum of 0 leaves one label instead
  // of five zeros.
  it.each([
    [5000, false, ['5.0k', '3.8k', '2.5k', '1.3k', '0']],
    [800, false, ['800.0', '600.0', '400.0', '200.0', '0']],
    [1200, false, ['1.2k', '900.0', '600.0', '300.0', '0']],
    [999.5, false, ['999.5', '749.6', '499.8', '249.9', '0']],
    [1000, false, ['1.0k', '750.0', '500.0', '250.0', '0']],
    [4.6, false, ['4.6', '3.5', '2.3', '1.2', '0']],
    [0, false, ['0']],
    [12, true, ['12']],
  ])(
    'for a maximum of %p (only the maximum: %p) reads %p',
    (maxValue, showOnlyMaxValue, labels) => {
      // The hook is called outside a component, which works only as long as it uses no React state
      // or effects.
      expect(useColAxisY({ maxValue, showOnlyMaxValue }).labels).toEqual(labels);
    },
  );
});

describe('the bars', () => {
  // The percentage is the value's share of the maximum, 250 of 500 being 50, and negative values
  // stop at 0. A value of 0 under a maximum of 0 gives 1, where a plain division would give NaN.
  it.each([
    ['0 of a maximum of 0', 0, 0, 1],
    ['0 among larger values', 0, 500, 0],
    ['half the maximum', 250, 500, 50],
    ['a negative value', -20, 500, 0],
    ['a negative value under a maximum of 0', -20, 0, 0],
  ])('%s is %p per cent high', (_case, value, max, percent) => {
    expect(barHeightPercent(value, max)).toBe(percent);
    const { height } = useColItem({ valueData: month(value), maxValue: max, isFinancial: false });
    expect(Number.isFinite(height)).toBe(true);
    // The drawn height has a floor of 1, so even a bar of 0 per cent stays visible.
    expect(height).toBeGreaterThanOrEqual(1);
  });

  // Figures are rounded to whole numbers with halves going up, so 1234.5 shows 1,235 and 2.5 shows
  // 3. A missing value reads as 0, and the dollar sign appears only for financial data.
  it.each([
    [1234.5, true, '$1,235'],
    [2.5, false, '3'],
    [undefined, true, '$0'],
    [1_000_000, false, '1,000,000'],
  ])('a value of %p shows %p in its tooltip', (value, isFinancial, figure) => {
    expect(useColItem({ valueData: month(value), maxValue: 2000, isFinancial }).figure).toBe(
      figure,
    );
  });

  it('counts months before the join date for the maximum; a missing value never raises it', () => {
    // The 900 lies before the join date and still sets the scale, although the chart draws no bar
    // for that month.
    expect(maxValueOf([month(900, '2025-01', true), month(100), month(undefined)])).toBe(900);
    // With nothing above 0 the maximum is 0, not -5, so the scale never turns negative.
    expect(maxValueOf([month(undefined), month(-5)])).toBe(0);
  });

  // Unlike the tooltip figure, this keeps the decimals. Missing and empty input stay undefined
  // instead of becoming 0.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['1234.5', '1,234.5'],
    [12, '12'],
  ])('formatNumberWithCommas(%p) is %p', (input, output) => {
    expect(formatNumberWithCommas(input)).toBe(output);
  });
});

describe('the month names', () => {
  // Read as a UTC date, '2026-01' would be the afternoon of 31 December in Los Angeles and name
  // the wrong month. Text that isn't a month gives an empty label.
  it.each([
    [usConsultantUser, '2026-01', 'Jan'],
    [caConsultantUser, '2026-01', 'janv.'],
    [caConsultantUser, '2026-02', 'févr.'],
    [soloConsultantUser, '2026-01', 'ene'],
    [usConsultantUser, 'not a month', ''],
  ])('are local months in the consultant’s language', (user, name, label) => {
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(user));
    expect(monthLabel(name, user.locale ?? 'en-US')).toBe(label);
  });
});

describe('the chart', () => {
  // Queries again on each call, so the props read after a tap are those of the latest render.
  const bars = () => screen.getAllByTestId('chartBar');

  it('draws no bar or name for months before the join date, and moves the active bar on a tap', () => {
    renderWithProviders(
      <LineChart
        dataset={trend([
          month(40, '2025-11', true),
          month(1234.5, '2025-12'),
          month(0, '2026-01'),
          month(300, '2026-02'),
        ])}
        isFinancial
      />,
    );
    // Four months go in and the one before the join date is left out, so index 0 is December.
    expect(bars()).toHaveLength(3);
    expect(screen.getAllByTestId('chartMonth').map((label) => label.props.children)).toEqual([
      'Dec',
      'Jan',
      'Feb',
    ]);
    expect(screen.getAllByTestId('chartGridLine')).toHaveLength(5);
    // No bar is active until the first tap.
    expect(screen.queryByTestId('chartTooltip')).toBeNull();
    fireEvent.press(bars()[0]!);
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent('$1,235');
    fireEvent.press(bars()[1]!);
    // Tapping the second bar moves the tooltip instead of adding another, and its value of 0 still
    // gets a figure.
    expect(screen.getAllByTestId('chartTooltip')).toHaveLength(1);
    expect(screen.getByTestId('chartTooltip')).toHaveTextContent('$0');
    expect(bars()[1]!.props.accessibilityState).toEqual({ selected: true });
  });

  it('with every value missing shows only 0 on the axis and 1 per cent bars', () => {
    renderWithProviders(
      <LineChart dataset={trend([month(undefined), month(undefined, '2026-02')])} />,
    );
    expect(screen.getAllByTestId('chartAxisLabel').map((label) => label.props.children)).toEqual([
      '0',
    ]);
    // The bar's style is a nested list, so it is flattened and merged to read the height that
    // applies.
    const heights = bars().map((bar) => Object.assign({}, ...bar.props.style.flat()).height);
    expect(heights).toHaveLength(2);
    // Compared approximately because the height is a computed fraction.
    for (const height of heights) expect(height).toBeCloseTo(2.55);
  });

  it('scrolls to the newest months when shown and when handed another trend', () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    // Kept in a variable so the later rerender can pass the very same object.
    const first = trend([month(1), month(2, '2026-02')]);
    const { rerender } = renderWithProviders(<LineChart dataset={first} />);
    // The test renderer does no layout, so the size change that a device would report is fired by
    // hand.
    fireEvent(screen.getByTestId('chartScroll'), 'contentSizeChange', 400, 300);
    const afterFirst = scroll.mock.calls.length;
    expect(afterFirst).toBeGreaterThan(0);
    rerender(<LineChart dataset={first} />);
    // The same dataset must not scroll again, or a parent's render would pull the user away from
    // older months.
    expect(scroll.mock.calls.length).toBe(afterFirst);
    rerender(<LineChart dataset={trend([month(3)])} />);
    // A new dataset object does scroll, even with a single month in it.
    expect(scroll.mock.calls.length).toBeGreaterThan(afterFirst);
  });
});
