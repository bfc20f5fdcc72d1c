import { readList, readRecord } from '@/core/json/jsonReaders';
import type {
  BusinessDashboard,
  EarningsBreakdown,
  EarningsSubtotal,
  Trip,
  TripLevel,
} from './types';

// Copies a value as it came; the record's type names what the answer is expected to hold.
const copy = <T>(value: unknown): T | undefined => value as T | undefined;

const mapSubtotal = (item: unknown): EarningsSubtotal => {
  const json = readRecord(item, {});
  return {
    id: copy(json.id),
    amount: copy(json.amount),
    explanationType: copy(json.explanation_type),
    explanationValues: json.explanation_values,
    icon: copy(json.icon),
  };
};

const mapEarningsBreakdown = (item: unknown): EarningsBreakdown => {
  const json = readRecord(item, {});
  return {
    id: copy(json.id),
    amount: copy(json.amount),
    subtotal: readList(json.subtotal)?.map(mapSubtotal),
  };
};

const mapTripLevel = (item: unknown): TripLevel => {
  const json = readRecord(item, {});
  return {
    tabTitle: copy(json.tab_title),
    goalRecruits: copy(json.goal_recruits),
    currentRecruits: copy(json.current_recruits),
    title: copy(json.title),
    description: copy(json.description),
  };
};

const mapTrip = (item: unknown): Trip => ({
  levels: readList(readRecord(item, {}).levels)?.map(mapTripLevel),
});

export const mapToReportDashboard = (answer: unknown): BusinessDashboard => {
  const values = readRecord(readRecord(answer, {}).values, {});
  const career = readRecord(values.career, {});
  const iboProfile = readRecord(values.ibo_profile, {});
  const reportMetrics = readRecord(values.report_metrics, {});
  const header = readRecord(values.header, {});
  const earnings = readRecord(values.earnings, {});
  return {
    values: {
      career: { currentCareerRank: copy<number>(career.current_career_rank) },
      iboProfile: {
        loginId: copy<string>(iboProfile.login_id),
        firstName: copy<string>(iboProfile.first_name),
        lastName: copy<string>(iboProfile.last_name),
        hasTeam: copy<boolean>(iboProfile.has_team),
      },
      period: values.period,
      reportMetrics: {
        lastUpdatedPst: copy<string>(reportMetrics.last_updated_pst),
        lastUpdatedUtc: copy<string>(reportMetrics.last_updated_utc),
      },
      header: {
        mtdPqv: copy<number>(header.mtd_pqv),
        mtdPrv: copy<number>(header.mtd_prv),
        mtdEarnings: copy<number>(header.mtd_earnings),
        periodEnd: copy<string>(header.period_end),
        commissionCheckAmount: copy<number>(header.commission_check_amount),
      },
      earnings: {
        earningsBreakdown: readList(earnings.earnings_breakdown)?.map(mapEarningsBreakdown),
      },
      trips: readList(values.trips)?.map(mapTrip),
    },
  };
};
