/*
 * Opens each of the three trend tabs on the teammate screen against a fake back end and checks
 * what is drawn: nothing, an empty text or a chart. Each case puts its own trends into the ready
 * summary of one login and then opens the tab by its key, so the data takes the same path as a
 * real answer.
 */
import { screen } from '@testing-library/react-native';
import {
  backEnd,
  openTab,
  setUpTeammateScreenTest,
  summaryOf,
} from '../../testing/teammateScreenTest';

const { fake } = setUpTeammateScreenTest();
const LOGIN = '110001';

/**
 * Months count up from 01, so the pattern holds for up to nine values. An undefined value leaves
 * out the `value` field altogether: [0, undefined, 0] gives 2026-01 to 2026-03, the second without
 * a value.
 */
const trend = (title: string, values: (number | undefined)[]) => ({
  title,
  value_type: 'count',
  values_by_month: values.map((value, index) => ({
    month: `2026-0${index + 1}`,
    is_before_join_date: false,
    ...(value === undefined ? {} : { value }),
  })),
});

/**
 * The answer must be in place before the tab opens and asks for it.
 */
const open = async (key: string, trends: unknown[]) => {
  fake().answerAlways(
    backEnd({
      summary: () => {
        const json = summaryOf(LOGIN) as { report: Record<string, unknown> };
        return { ...json, report: { ...json.report, trends } };
      },
    }),
  );
  await openTab(LOGIN, key);
};

describe('the sales, events and recruits tabs', () => {
  it.each([
    ['SALES_HISTORY', 'Personal Retail Sales', 'No sales yet'],
    ['EVENTS', 'Events', 'No events yet'],
    ['RECRUITS', 'New Recruits', 'No recruits yet'],
  ])(
    '%s: nothing without its trend, the text when all months are 0, else the chart',
    async (key, title, empty) => {
      // The months are not 0 here, so only the title that does not match can keep the chart away.
      await open(key, [trend('Something else', [1, 2])]);
      expect(screen.queryByTestId('lineChart')).toBeNull();
      expect(screen.queryByText(empty)).toBeNull();
      screen.unmount();

      await open(key, [trend(title, [0, 0, 0])]);
      expect(screen.getByText(empty)).toBeTruthy();
      expect(screen.queryByTestId('lineChart')).toBeNull();
      screen.unmount();

      // A month without a value is not a 0, so the chart is drawn.
      await open(key, [trend(title, [0, undefined, 0])]);
      expect(screen.getByTestId('lineChart')).toBeTruthy();
    },
  );

  // Money draws five grid lines with a label for each, 12.0 down to 0 in steps of 3; events draw
  // no line and only the highest value, 12.
  it.each([
    ['SALES_HISTORY', 'Personal Retail Sales', 5, ['12.0', '9.0', '6.0', '3.0', '0']],
    ['EVENTS', 'Events', 0, ['12']],
  ])('%s draws its grid and axis as set', async (key, title, gridLines, labels) => {
    await open(key, [trend(title, [3, 12, 1])]);
    expect(screen.queryAllByTestId('chartGridLine')).toHaveLength(gridLines);
    expect(screen.getAllByTestId('chartAxisLabel').map((label) => label.props.children)).toEqual(
      labels,
    );
  });
});
