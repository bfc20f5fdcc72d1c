/*
 * Maps the raw business dashboard answer to its typed form without throwing on missing parts. The
 * main mapper opens each section with an empty record as fallback, then reads single fields from
 * it and hands the lists to the small item mappers, breakdown to subtotal and trip to level. A
 * missing section therefore gives an object with undefined fields, while a missing list stays
 * undefined.
 */
import {
  readBoolean,
  readDateText,
  readIdText,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/core/json/jsonReaders';
import type {
  BusinessDashboard,
  EarningsBreakdown,
  EarningsSubtotal,
  Trip,
  TripLevel,
} from './types';

/**
 * explanation_values is passed on unread, so whoever uses it has to check its shape first.
 */
const mapSubtotal = (item: unknown): EarningsSubtotal => {
  const json = readRecord(item, {});
  return {
    id: readIdText(json.id),
    amount: readNumber(json.amount),
    explanationType: readText(json.explanation_type),
    explanationValues: json.explanation_values,
    icon: readText(json.icon),
  };
};

/**
 * Without a "subtotal" list the field is undefined, so an entry with no details differs from one
 * with an empty list.
 */
const mapEarningsBreakdown = (item: unknown): EarningsBreakdown => {
  const json = readRecord(item, {});
  return {
    id: readIdText(json.id),
    amount: readNumber(json.amount),
    subtotal: readList(json.subtotal)?.map(mapSubtotal),
  };
};

const mapTripLevel = (item: unknown): TripLevel => {
  const json = readRecord(item, {});
  return {
    tabTitle: readText(json.tab_title),
    goalRecruits: readNumber(json.goal_recruits),
    currentRecruits: readNumber(json.current_recruits),
    title: readText(json.title),
    description: readText(json.description),
  };
};

/**
 * An entry without levels becomes a trip whose levels are undefined; it is kept, so the order and
 * count of trips follow the answer.
 */
const mapTrip = (item: unknown): Trip => ({
  levels: readList(readRecord(item, {}).levels)?.map(mapTripLevel),
});

export const mapToReportDashboard = (answer: unknown): BusinessDashboard => {
  // Both steps fall back to an empty record, so an answer of null or one without "values" still
  // passes through every section below.
  const values = readRecord(readRecord(answer, {}).values, {});
  const career = readRecord(values.career, {});
  const iboProfile = readRecord(values.ibo_profile, {});
  const reportMetrics = readRecord(values.report_metrics, {});
  const header = readRecord(values.header, {});
  const earnings = readRecord(values.earnings, {});
  return {
    values: {
      career: { currentCareerRank: readNumber(career.current_career_rank) },
      iboProfile: {
        loginId: readIdText(iboProfile.login_id),
        firstName: readText(iboProfile.first_name),
        lastName: readText(iboProfile.last_name),
        hasTeam: readBoolean(iboProfile.has_team),
      },
      period: values.period,
      reportMetrics: {
        lastUpdatedPst: readDateText(reportMetrics.last_updated_pst),
        lastUpdatedUtc: readDateText(reportMetrics.last_updated_utc),
      },
      header: {
        mtdPqv: readNumber(header.mtd_pqv),
        mtdPrv: readNumber(header.mtd_prv),
        mtdEarnings: readNumber(header.mtd_earnings),
        periodEnd: readDateText(header.period_end),
        commissionCheckAmount: readNumber(header.commission_check_amount),
      },
      earnings: {
        earningsBreakdown: readList(earnings.earnings_breakdown)?.map(mapEarningsBreakdown),
      },
      trips: readList(values.trips)?.map(mapTrip),
    },
  };
};
