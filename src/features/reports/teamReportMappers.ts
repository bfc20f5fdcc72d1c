import {
  readIdText,
  readList,
  readRecord,
  readText,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { UserLocaleEnum } from '@/features/user/UserEnum';
import { LineChartTypeEnum } from './ReportEnum';
import type {
  CoachingTreeEntry,
  CoachingTreeLevel,
  IboSummary,
  LandingPageReport,
  TeammateSummary,
  TeammateSummaryPage,
  TrendDataset,
  UplineMember,
} from './types';

/** An answer that lacks a part its record cannot do without. */
export class ReportMappingError extends Error {}

// Copies a value as it came; the record's type names what the answer is expected to hold.
const copy = <T>(value: unknown): T | undefined => value as T | undefined;

const requiredRecord = (value: unknown, name: string): JsonRecord => {
  const json = readRecord(value);
  if (!json) throw new ReportMappingError(`Answer without "${name}"`);
  return json;
};

const requiredList = (value: unknown, name: string): unknown[] => {
  const list = readList(value);
  if (!list) throw new ReportMappingError(`Answer without list "${name}"`);
  return list;
};

/** Only the exact text "No" (or nothing, or an empty text) means false. */
const textFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 'No';

const KEPT_LOCALES: readonly string[] = [
  UserLocaleEnum.EnCA,
  UserLocaleEnum.FrCA,
  UserLocaleEnum.EsUS,
];

const toLocale = (value: unknown): UserLocaleEnum => {
  const locale = readText(value);
  return locale !== undefined && KEPT_LOCALES.includes(locale)
    ? (locale as UserLocaleEnum)
    : UserLocaleEnum.EnUS;
};

const CHART_TYPES: Readonly<Record<string, LineChartTypeEnum>> = {
  'Personal Retail Sales': LineChartTypeEnum.SALES_HISTORY,
  Events: LineChartTypeEnum.EVENTS,
  'New Recruits': LineChartTypeEnum.RECRUITS,
};

const toChartType = (value: unknown): LineChartTypeEnum => {
  const title = readText(value);
  return (
    (title !== undefined && Object.hasOwn(CHART_TYPES, title) && CHART_TYPES[title]) ||
    LineChartTypeEnum.UNKNOWN
  );
};

export const mapToLandingPage = (answer: unknown): LandingPageReport => {
  const json = requiredRecord(answer, 'landing page');
  return {
    activeOrganizationalRecruit: copy(json.active_organizational_recruit),
    activePersonalRecruit: copy(json.active_personal_recruit),
    amountNeededActive: copy(json.amount_needed_active),
    commissionCheckAmount: copy(json.commission_check_amount),
    commissionableVolume: copy(json.commissionable_volume),
    daysRemainingToAchieveActive: copy(json.days_remaining_to_achieve_active),
    engagedOrganizationalRecruit: copy(json.engaged_organizational_recruit),
    engagedPersonalRecruit: copy(json.engaged_personal_recruit),
    inactiveOrganizationalRecruit: copy(json.inactive_organizational_recruit),
    inactivePersonalRecruit: copy(json.inactive_personal_recruit),
    isLeader: copy(json.is_leader),
    status: copy(json.status),
  };
};

const mapToTrendDataset = (item: unknown): TrendDataset => {
  const json = requiredRecord(item, 'trends');
  const months = requiredList(json.values_by_month, 'values_by_month');
  return {
    valueType: copy(json.value_type),
    valuesByMonth: months
      .map((entry) => {
        const month = readRecord(entry, {});
        return {
          month: copy<string>(month.month),
          isBeforeJoinDate: copy<boolean>(month.is_before_join_date),
          value: copy<number>(month.value),
        };
      })
      .reverse(),
    chartType: toChartType(json.title),
  };
};

const mapToUplineMember = (item: unknown): UplineMember => {
  const json = readRecord(item, {});
  return {
    emailAddress: copy(json.email_address),
    name: copy(json.name),
    description: copy(json.description),
    profileImageUrl: copy(json.profile_image_url),
    phoneNumber: copy(json.phone_number),
    careerTitle: copy(json.career_title),
  };
};

export const mapToIboSummary = (answer: unknown): IboSummary => {
  const json = requiredRecord(answer, 'summary');
  const report = requiredRecord(json.report, 'report');
  const summary = requiredRecord(report.summary, 'summary');
  const address = requiredRecord(summary.address, 'address');
  const trends = requiredList(report.trends, 'trends');
  const upline = requiredList(report.upline, 'upline');
  const achievements = requiredRecord(report.achievements, 'achievements');
  const promotions = requiredList(
    achievements.first_time_promotion_history,
    'first_time_promotion_history',
  );
  const lifetimeStats = requiredRecord(achievements.lifetime_stats, 'lifetime_stats');
  return {
    success: json.success,
    report: {
      summary: {
        statusDescription: copy(summary.status_description),
        stylistId: copy(summary.stylist_id),
        payRankMtd: copy(summary.pay_rank_mtd),
        address: {
          country: copy(address.country),
          state: copy(address.state),
          city: copy(address.city),
          line1: copy(address.line1),
          line2: copy(address.line2),
          postalCode: copy(address.postalCode),
        },
        firstName: copy(summary.first_name),
        lastName: copy(summary.last_name),
        qualifyByDate: copy(summary.qualify_by_date),
        profileImageUrl: copy(summary.profile_image_url),
        careerRank: copy(summary.career_rank),
        emailAddress: copy(summary.email_address),
        phoneNumber: copy(summary.phone_number),
        highestPayRank: copy(summary.highest_pay_rank),
        startDate: copy(summary.start_date),
        isQualified: summary.is_qualified,
        hasAutoship: textFlag(summary.has_autoship),
        hasCreditsOrDiscounts: textFlag(summary.has_credits_or_discounts),
        isPwsEnabled: textFlag(summary.pws_enabled),
        locale: toLocale(summary.locale),
        dateOfBirth: copy(summary.date_of_birth),
        amountNeededActive: copy(summary.amount_needed_active),
        amountNeededEngaged: copy(summary.amount_needed_engaged),
      },
      trends: trends.map(mapToTrendDataset),
      upline: upline.map(mapToUplineMember),
      achievements: {
        firstTimePromotionHistory: promotions.map((entry) => {
          const promotion = readRecord(entry, {});
          return { date: copy<string>(promotion.date), rank: copy<number>(promotion.rank) };
        }),
        lifetimeStats: {
          pqv: copy(lifetimeStats.pqv),
          earnings: copy(lifetimeStats.earnings),
        },
        awards: achievements.awards,
      },
    },
  };
};

const mapToTeammateSummary = (json: JsonRecord): TeammateSummary => ({
  careerRank: copy(json.career_rank),
  emailAddress: copy(json.email_address),
  id: copy(json.id),
  inLumora: copy(json.in_lumora),
  name: copy(json.name),
  phoneNumber: copy(json.phone_number),
  profileImageUrl: copy(json.profileImageUrl),
  statusDescription: copy(json.status_description),
});

/** One page of the team search; the requester's own row is left out, its count kept. */
export const mapToTeamManagement = (
  answer: unknown,
  requesterLogin: string,
): TeammateSummaryPage => {
  const json = requiredRecord(answer, 'team page');
  const report = requiredRecord(json.report, 'report');
  const rows = requiredList(report.stylists, 'stylists').map((row) =>
    requiredRecord(row, 'stylists'),
  );
  return {
    report: {
      stylists: rows.filter((row) => String(row.id) !== requesterLogin).map(mapToTeammateSummary),
    },
    pagination: {
      perPage: copy(json.per_page),
      currentPage: copy(json.current_page),
      totalCount: copy(json.total_count),
      totalPages: copy(json.total_pages),
    },
  };
};

// An entry without a login cannot be a node of the tree, so it is left out.
const mapToCoachingTreeEntry = (item: unknown): CoachingTreeEntry[] => {
  const json = readRecord(item, {});
  const login = readIdText(json.login_id);
  if (login === undefined || login === '') return [];
  return [
    {
      id: json.id,
      dsrLogin: login,
      firstName: copy(json.first_name),
      lastName: copy(json.last_name),
      profileImageUrl: copy(json.profile_image_url),
      hasChildren: copy(json.has_children),
      personalSales: copy(json.prev_comm_vol_month_2),
      careerTitle: copy(json.career_title),
      statusDescription: copy(json.status_description),
    },
  ];
};

export const mapToCoachingTree = (answer: unknown): CoachingTreeLevel => {
  const json = requiredRecord(answer, 'coaching tree');
  const report = requiredRecord(json.report, 'report');
  const stylists = requiredList(report.stylists, 'stylists');
  return {
    report: {
      name: copy(report.name),
      dsrLogin: copy(report.login_id),
      stylists: stylists.flatMap(mapToCoachingTreeEntry),
    },
  };
};
