import { isJsonRecord } from '@/core/http';
import type {
  BusinessDashboard,
  EarningsBreakdown,
  EarningsSubtotal,
  Trip,
  TripLevel,
} from './types';

type JsonRecord = Record<string, unknown>;

// A level of the answer that is missing (or not an object) reads as empty.
const record = (value: unknown): JsonRecord => (isJsonRecord(value) ? value : {});

const list = <T>(value: unknown, map: (item: unknown) => T): T[] | undefined =>
  Array.isArray(value) ? value.map(map) : undefined;

// Copies a value as it came; the record's type names what the answer is expected to hold.
const copy = <T>(value: unknown): T | undefined => value as T | undefined;

const mapSubtotal = (item: unknown): EarningsSubtotal => {
  const json = record(item);
  return {
    id: copy(json.id),
    amount: copy(json.amount),
    explanationType: copy(json.explanation_type),
    explanationValues: json.explanation_values,
    icon: copy(json.icon),
  };
};

const mapEarningsBreakdown = (item: unknown): EarningsBreakdown => {
  const json = record(item);
  return {
    id: copy(json.id),
    amount: copy(json.amount),
    subtotal: list(json.subtotal, mapSubtotal),
  };
};

const mapTripLevel = (item: unknown): TripLevel => {
  const json = record(item);
  return {
    tabTitle: copy(json.tab_title),
    goalRecruits: copy(json.goal_recruits),
    currentRecruits: copy(json.current_recruits),
    title: copy(json.title),
    description: copy(json.description),
  };
};

const mapTrip = (item: unknown): Trip => ({ levels: list(record(item).levels, mapTripLevel) });

export const mapToReportDashboard = (answer: unknown): BusinessDashboard => {
  const values = record(record(answer).values);
  const career = record(values.career);
  const iboProfile = record(values.ibo_profile);
  const reportMetrics = record(values.report_metrics);
  const header = record(values.header);
  const earnings = record(values.earnings);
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
        earningsBreakdown: list(earnings.earnings_breakdown, mapEarningsBreakdown),
      },
      trips: list(values.trips, mapTrip),
    },
  };
};
