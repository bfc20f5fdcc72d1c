/*
 * Pins how the raw dashboard answer becomes the typed one: field by field for a full answer, and
 * for answers with parts missing. The fixtures each leave out something different, showing that
 * gaps become absent fields and that the mapper does not throw on them.
 */
import {
  businessDashboardWithEmptyTrip,
  businessDashboardWithoutEarningsBreakdown,
  emptyBusinessDashboard,
  soloBusinessDashboard,
  usBusinessDashboard,
} from '@test/fixtures/businessDashboard';
import { mapToReportDashboard } from './reportMappers';

describe('mapToReportDashboard', () => {
  it('maps a real-shaped dashboard', () => {
    const { values } = mapToReportDashboard(usBusinessDashboard);
    expect(values.career).toEqual({ currentCareerRank: 300 });
    expect(values.iboProfile).toEqual({
      loginId: '100200',
      firstName: 'Avery',
      lastName: 'Morgan',
      hasTeam: true,
    });
    expect(values.period).toBe('2026-05');
    expect(values.reportMetrics).toEqual({
      lastUpdatedPst: '2026-05-14 06:00:00',
      lastUpdatedUtc: '2026-05-14T13:00:00Z',
    });
    expect(values.header).toEqual({
      mtdPqv: 1250.5,
      mtdPrv: 980,
      mtdEarnings: 312.4,
      periodEnd: '2026-05-31',
      commissionCheckAmount: 412.75,
    });
    // explanationValues differ in shape from one explanation type to the next, so they are
    // expected exactly as answered, with no renaming inside.
    expect(values.earnings.earningsBreakdown?.[0]).toEqual({
      id: 'personal_sales',
      amount: 180.25,
      subtotal: [
        {
          id: 'retail_profit',
          amount: 150.25,
          explanationType: 'percentage_of_sales',
          explanationValues: { percentage: 25, sales: 601 },
          icon: 'bag',
        },
        {
          id: 'personal_bonus',
          amount: 30,
          explanationType: 'fixed_bonus',
          explanationValues: { amount: 30 },
          icon: 'star',
        },
      ],
    });
    expect(values.trips?.[0]?.levels?.map((level) => level.tabTitle)).toEqual([
      'Level 1',
      'Level 2',
    ]);
    expect(values.trips?.[0]?.levels?.[0]).toEqual({
      tabTitle: 'Level 1',
      goalRecruits: 2,
      currentRecruits: 1,
      title: 'Lisbon getaway',
      description: 'Recruit two new consultants by the end of the period.',
    });
  });

  // Three outcomes, not two: an empty answer gives undefined, which must not be mistaken for "no
  // team".
  it.each([
    ['a consultant with a team', usBusinessDashboard, true],
    ['a consultant without a team', soloBusinessDashboard, false],
    ['an empty answer', emptyBusinessDashboard, undefined],
  ])('hasTeam of %s', (_name, answer, hasTeam) => {
    expect(mapToReportDashboard(answer).values.iboProfile.hasTeam).toBe(hasTeam);
  });

  // toEqual treats a key holding undefined as absent, so this passes although the mapper writes
  // every key. The section objects themselves must exist, because callers read through them.
  it('an empty answer leaves every field absent', () => {
    expect(mapToReportDashboard(emptyBusinessDashboard)).toEqual({
      values: { career: {}, iboProfile: {}, reportMetrics: {}, header: {}, earnings: {} },
    });
  });

  // Absent and empty stay distinct: a missing list is undefined, not [].
  it('"earnings" without "earnings_breakdown" leaves the list absent', () => {
    const { values } = mapToReportDashboard(businessDashboardWithoutEarningsBreakdown);
    expect(values.earnings.earningsBreakdown).toBeUndefined();
  });

  // The empty entry is not filtered out, so a trip's index still matches its place in the answer:
  // the one with a level stays second.
  it('keeps an empty trip entry empty, in the answer order', () => {
    const { trips } = mapToReportDashboard(businessDashboardWithEmptyTrip).values;
    expect(trips).toHaveLength(2);
    expect(trips?.[0]).toEqual({});
    expect(trips?.[1]?.levels).toHaveLength(1);
  });
});
