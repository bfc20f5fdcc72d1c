/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import type { LumoraGoal, LumoraProgress } from '@/features/reports';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { renderWithProviders } from '@test/renderWithProviders';
import { progressPercentage } from './ProgressBar';
import { TeammateDetailsTabsLumora } from './TeammateDetailsTabsLumora';

// This zone is behind UTC: midnight UTC on 15 January is 16:00 on the 14th here, so a needed-by
// day read as an instant would show a day early.
beforeEach(() => setTestTimeZone('America/Los_Angeles'));

/**
 * Carries an end date because the view draws nothing without one, whatever goals it holds.
 */
const report = (progress: LumoraGoal[]): LumoraProgress => ({
  endDate: '2027-02-15',
  isShown: true,
  progress,
});

/**
 * The given fields are spread last and win over the defaults, so a test names only what it depends
 * on.
 */
const goal = (fields: Partial<LumoraGoal>): LumoraGoal => ({
  title: 'Free Starter Kit',
  current: 120,
  goal: 250,
  isInProgress: true,
  dateNeeded: '2027-01-15',
  ...fields,
});

const draw = (lumora?: LumoraProgress) =>
  renderWithProviders(<TeammateDetailsTabsLumora lumora={lumora} />);

const fillWidth = () => screen.getByTestId('lumoraProgressFill').props.style;
/**
 * Merges a style or a nested array of styles into one object, with later entries winning as they
 * do on screen.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Object.assign({}, ...(Array.isArray(style) ? style.flat(3) : [style]));

describe('the Lumora progress view', () => {
  // The outer element of the rendered tree remains, but it has no children.
  it.each([
    ['no report', undefined],
    ['a report without an end date', { ...report([goal({})]), endDate: undefined }],
  ])('draws nothing for %s', (_case, lumora) => {
    draw(lumora);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // An empty list of goals differs from a missing report: the column is still there, only without
  // rows.
  it('draws the empty column for a report without goals', () => {
    draw(report([]));
    expect(screen.getByTestId('lumoraProgress')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('lumoraGoal')).toHaveLength(0);
  });

  // 100 of 250 fills 40%, while 300 of 250 is 120% and is capped at full width. The not-earned
  // marker needs both a goal that is no longer in progress and an amount short of it, so equal
  // amounts count as earned.
  it.each([
    // case, goal, fill, check icon, not-earned marker
    ['above the goal', goal({ current: 300, isInProgress: false }), '100%', true, false],
    [
      'equal while not in progress',
      goal({ current: 250, isInProgress: false }),
      '100%',
      true,
      false,
    ],
    ['not earned', goal({ current: 100, isInProgress: false }), '40%', false, true],
    ['in progress', goal({ current: 100, isInProgress: true }), '40%', false, false],
    ['a goal of 0', goal({ current: 10, goal: 0, isInProgress: true }), '0%', false, false],
  ])('a goal %s', (_case, entry, width, checked, notEarned) => {
    draw(report([entry]));
    expect(flat(fillWidth()).width).toBe(width);
    expect(screen.queryByTestId('lumoraGoalReached') !== null).toBe(checked);
    expect(screen.queryByText('Not earned') !== null).toBe(notEarned);
  });

  // The track's border and the fill must both take the muted colour; in the bar these are two
  // separate choices.
  it('mutes a goal that was not earned', () => {
    draw(report([goal({ current: 100, isInProgress: false })]));
    expect(flat(screen.getByTestId('lumoraProgressTrack').props.style).borderColor).toBe('#CCD2DB');
    expect(flat(fillWidth()).backgroundColor).toBe('#CCD2DB');
  });

  // A title the view does not know loses its label only; the row and its amounts stay.
  it.each([
    ['Lumora Bonus Package', 'Lumora Bonus Package'],
    ['$250 Product Credit', '$250 Product Credit'],
    ['Something new', ''],
  ])('labels "%s" as "%s" and still draws the row', (title, label) => {
    draw(report([goal({ title })]));
    const row = screen.getByTestId('lumoraGoal');
    expect(row).toBeOnTheScreen();
    // The unknown title expects no label, so there is no text to look for.
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('$120/$250')).toBeOnTheScreen();
  });

  // Cents appear only when the amount has some: 12.5 becomes $12.50, while 250 stays $250.
  it('shows a bare needed-by day as that day west of Greenwich, and amounts as $250 and $12.50', () => {
    draw(report([goal({ dateNeeded: '2027-01-15', current: 12.5, goal: 250 })]));
    expect(screen.getByText('Jan 15, 2027')).toBeOnTheScreen();
    expect(screen.getByText('$12.50/$250')).toBeOnTheScreen();
  });

  // The cast gets a text past the type, as a malformed answer could. One bad amount empties both,
  // so no dollar sign is left although the goal of 250 is valid, and the bar counts it as no
  // progress.
  it('keeps the row with empty amounts when an amount is not a number', () => {
    draw(report([goal({ current: 'lots' as unknown as number })]));
    expect(screen.getByTestId('lumoraGoal')).toBeOnTheScreen();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(flat(fillWidth()).width).toBe('0%');
  });

  // 150 of 100 stays 150, since the cap belongs to the drawing and not to this function. A goal of
  // 0 and an amount that is no number both give 0.
  it.each([
    [50, 100, 50],
    [150, 100, 150],
    [5, 0, 0],
    [Number.NaN, 100, 0],
  ])('progress %p of %p is %p per cent', (current, target, percentage) => {
    expect(progressPercentage(current, target)).toBe(percentage);
  });
});
