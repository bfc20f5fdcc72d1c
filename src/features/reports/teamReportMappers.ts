/*
 * Turns untyped JSON answers of the report service into the typed shapes of the landing page, the
 * teammate summary, the team page and the coaching tree. Each exported mapper first checks the
 * containers it depends on and throws ReportMappingError when one is absent, then reads single
 * fields leniently, so a bad leaf value costs that field and not the whole answer. The mappers
 * keep no state and can be called in any order.
 */
import {
  readBoolean,
  readDateText,
  readId,
  readIdText,
  readList,
  readNumber,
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

/**
 * Guards a container whose fields are about to be read. The name goes into the error text and is
 * what tells failures apart, though "summary" stands both for a whole summary answer and for its
 * inner record.
 */
const requiredRecord = (value: unknown, name: string): JsonRecord => {
  const json = readRecord(value);
  if (!json) throw new ReportMappingError(`Answer without "${name}"`);
  return json;
};

/**
 * Counterpart of requiredRecord for arrays. An empty array is truthy and passes, so a teammate
 * without promotions or upline still maps; a missing or null list throws.
 */
const requiredList = (value: unknown, name: string): unknown[] => {
  const list = readList(value);
  if (!list) throw new ReportMappingError(`Answer without list "${name}"`);
  return list;
};

/** Only the exact text "No" (or nothing, or an empty text) means false. */
const textFlag = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 'No';

/**
 * US English needs no entry, because toLocale falls back to it anyway. The element type is string
 * so that includes accepts arbitrary text from the answer.
 */
const KEPT_LOCALES: readonly string[] = [
  UserLocaleEnum.EnCA,
  UserLocaleEnum.FrCA,
  UserLocaleEnum.EsUS,
];

/**
 * Matches the whole locale and not just its language: "fr-CA" is kept, while "fr-FR" and "es-MX"
 * both become US English, as does a missing value.
 */
const toLocale = (value: unknown): UserLocaleEnum => {
  const locale = readText(value);
  return locale !== undefined && KEPT_LOCALES.includes(locale)
    ? (locale as UserLocaleEnum)
    : UserLocaleEnum.EnUS;
};

/**
 * Keys are the titles exactly as the server writes them, including capitals and spaces; a changed
 * title there turns its chart into UNKNOWN.
 */
const CHART_TYPES: Readonly<Record<string, LineChartTypeEnum>> = {
  'Personal Retail Sales': LineChartTypeEnum.SALES_HISTORY,
  Events: LineChartTypeEnum.EVENTS,
  'New Recruits': LineChartTypeEnum.RECRUITS,
};

/**
 * Looks the title up case-sensitively, so "Events" is found and "events" gives UNKNOWN.
 * Object.hasOwn keeps names inherited from Object.prototype, such as "constructor", from counting
 * as titles.
 */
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
    activeOrganizationalRecruit: readNumber(json.active_organizational_recruit),
    activePersonalRecruit: readNumber(json.active_personal_recruit),
    amountNeededActive: readNumber(json.amount_needed_active),
    commissionCheckAmount: readNumber(json.commission_check_amount),
    commissionableVolume: readNumber(json.commissionable_volume),
    daysRemainingToAchieveActive: readNumber(json.days_remaining_to_achieve_active),
    engagedOrganizationalRecruit: readNumber(json.engaged_organizational_recruit),
    engagedPersonalRecruit: readNumber(json.engaged_personal_recruit),
    inactiveOrganizationalRecruit: readNumber(json.inactive_organizational_recruit),
    inactivePersonalRecruit: readNumber(json.inactive_personal_recruit),
    isLeader: readBoolean(json.is_leader),
    status: readText(json.status),
  };
};

/**
 * Strict about the trend and its month list, lenient about each month. The months are turned
 * round, so the last one sent comes first; reverse works on the new array that map made and leaves
 * the answer untouched.
 */
const mapToTrendDataset = (item: unknown): TrendDataset => {
  const json = requiredRecord(item, 'trends');
  const months = requiredList(json.values_by_month, 'values_by_month');
  return {
    valueType: readText(json.value_type),
    valuesByMonth: months
      .map((entry) => {
        const month = readRecord(entry, {});
        return {
          month: readText(month.month),
          isBeforeJoinDate: readBoolean(month.is_before_join_date),
          value: readNumber(month.value),
        };
      })
      .reverse(),
    chartType: toChartType(json.title),
  };
};

/**
 * An upline entry has no required part: unusable fields become undefined, and the entry keeps its
 * place in the list.
 */
const mapToUplineMember = (item: unknown): UplineMember => {
  const json = readRecord(item, {});
  return {
    emailAddress: readText(json.email_address),
    name: readText(json.name),
    description: readText(json.description),
    profileImageUrl: readText(json.profile_image_url),
    phoneNumber: readText(json.phone_number),
    careerTitle: readId(json.career_title),
  };
};

/**
 * Checks the nested containers from the outside in, before building anything, so a caller gets a
 * full result or an exception. The values success, is_qualified and awards are handed on as
 * received, without passing through a reader.
 */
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
        statusDescription: readText(summary.status_description),
        stylistId: readIdText(summary.stylist_id),
        payRankMtd: readId(summary.pay_rank_mtd),
        address: {
          country: readText(address.country),
          state: readText(address.state),
          city: readText(address.city),
          line1: readText(address.line1),
          line2: readText(address.line2),
          postalCode: readText(address.postalCode),
        },
        firstName: readText(summary.first_name),
        lastName: readText(summary.last_name),
        qualifyByDate: readDateText(summary.qualify_by_date),
        profileImageUrl: readText(summary.profile_image_url),
        careerRank: readId(summary.career_rank),
        emailAddress: readText(summary.email_address),
        phoneNumber: readText(summary.phone_number),
        highestPayRank: readId(summary.highest_pay_rank),
        startDate: readDateText(summary.start_date),
        isQualified: summary.is_qualified,
        hasAutoship: textFlag(summary.has_autoship),
        hasCreditsOrDiscounts: textFlag(summary.has_credits_or_discounts),
        isPwsEnabled: textFlag(summary.pws_enabled),
        locale: toLocale(summary.locale),
        dateOfBirth: readDateText(summary.date_of_birth),
        amountNeededActive: readNumber(summary.amount_needed_active),
        amountNeededEngaged: readNumber(summary.amount_needed_engaged),
      },
      trends: trends.map(mapToTrendDataset),
      upline: upline.map(mapToUplineMember),
      achievements: {
        firstTimePromotionHistory: promotions.map((entry) => {
          const promotion = readRecord(entry, {});
          return { date: readDateText(promotion.date), rank: readId(promotion.rank) };
        }),
        lifetimeStats: {
          pqv: readNumber(lifetimeStats.pqv),
          earnings: readNumber(lifetimeStats.earnings),
        },
        awards: achievements.awards,
      },
    },
  };
};

/**
 * The image key of a team row is camelCase in the answer, unlike the profile_image_url of upline
 * and coaching tree entries. Making the two alike would lose the pictures.
 */
const mapToTeammateSummary = (json: JsonRecord): TeammateSummary => ({
  careerRank: readId(json.career_rank),
  emailAddress: readText(json.email_address),
  id: readIdText(json.id),
  inLumora: readBoolean(json.in_lumora),
  name: readText(json.name),
  phoneNumber: readText(json.phone_number),
  profileImageUrl: readText(json.profileImageUrl),
  statusDescription: readText(json.status_description),
});

/** One page of the team search; the requester's own row is left out, its count kept. */
export const mapToTeamManagement = (
  answer: unknown,
  requesterLogin: string,
): TeammateSummaryPage => {
  const json = requiredRecord(answer, 'team page');
  const report = requiredRecord(json.report, 'report');
  // Rows are checked before the requester is filtered out, so one row that is not an object fails
  // the whole page.
  const rows = requiredList(report.stylists, 'stylists').map((row) =>
    requiredRecord(row, 'stylists'),
  );
  // Ids are compared as text, so a row id sent as the number 100200 still matches the login
  // "100200". Pagination sits beside the report in the answer, not inside it, and its figures are
  // not lowered for the dropped row.
  return {
    report: {
      stylists: rows
        .filter((row) => readIdText(row.id) !== requesterLogin)
        .map(mapToTeammateSummary),
    },
    pagination: {
      perPage: readNumber(json.per_page),
      currentPage: readNumber(json.current_page),
      totalCount: readNumber(json.total_count),
      totalPages: readNumber(json.total_pages),
    },
  };
};

// An entry without a login cannot be a node of the tree, so it is left out.
const mapToCoachingTreeEntry = (item: unknown): CoachingTreeEntry[] => {
  // Returns a list of one or none, which flatMap joins, so filtering and mapping happen in one
  // pass.
  const json = readRecord(item, {});
  const login = readIdText(json.login_id);
  if (login === undefined || login === '') return [];
  return [
    {
      id: json.id,
      dsrLogin: login,
      firstName: readText(json.first_name),
      lastName: readText(json.last_name),
      profileImageUrl: readText(json.profile_image_url),
      hasChildren: readBoolean(json.has_children),
      personalSales: readNumber(json.prev_comm_vol_month_2),
      careerTitle: readId(json.career_title),
      statusDescription: readText(json.status_description),
    },
  ];
};

/**
 * Needs the report and its stylists list, but tolerates single bad entries, unlike the team page,
 * where one bad row is an error.
 */
export const mapToCoachingTree = (answer: unknown): CoachingTreeLevel => {
  const json = requiredRecord(answer, 'coaching tree');
  const report = requiredRecord(json.report, 'report');
  const stylists = requiredList(report.stylists, 'stylists');
  return {
    report: {
      name: readText(report.name),
      dsrLogin: readIdText(report.login_id),
      stylists: stylists.flatMap(mapToCoachingTreeEntry),
    },
  };
};
