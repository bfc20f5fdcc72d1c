import type { Pagination } from '@/core/state';
import type { UserLocaleEnum } from '@/features/user/UserEnum';
import type { LineChartTypeEnum } from './ReportEnum';

// Report records. Values are copied as the answer sends them; a key the answer
// lacks leaves its field absent.

export interface EarningsSubtotal {
  id?: string;
  amount?: number;
  explanationType?: string;
  explanationValues?: unknown;
  icon?: string;
}

export interface EarningsBreakdown {
  id?: string;
  amount?: number;
  subtotal?: EarningsSubtotal[];
}

export interface TripLevel {
  tabTitle?: string;
  goalRecruits?: number;
  currentRecruits?: number;
  title?: string;
  description?: string;
}

export interface Trip {
  levels?: TripLevel[];
}

/** The business dashboard of one consultant. */
export interface BusinessDashboard {
  values: {
    career: { currentCareerRank?: number };
    iboProfile: {
      loginId?: string;
      firstName?: string;
      lastName?: string;
      /** Whether the consultant has a downline. */
      hasTeam?: boolean;
    };
    period?: unknown;
    reportMetrics: { lastUpdatedPst?: string; lastUpdatedUtc?: string };
    header: {
      mtdPqv?: number;
      mtdPrv?: number;
      mtdEarnings?: number;
      periodEnd?: string;
      commissionCheckAmount?: number;
    };
    earnings: { earningsBreakdown?: EarningsBreakdown[] };
    trips?: Trip[];
  };
}

/** One goal of the Lumora programme; amounts in main units as sent. */
export interface LumoraGoal {
  current?: number;
  goal?: number;
  isInProgress?: boolean;
  needed?: number;
  progressDescription?: string;
  title?: string;
  /** As sent: a bare day ("2026-03-01") or a point in time. */
  dateNeeded?: string;
}

/** One consultant's progress in the Lumora programme for new consultants. */
export interface LumoraProgress {
  daysElapsed?: number;
  daysRemaining?: number;
  endDate?: string;
  isShown?: boolean;
  progress: LumoraGoal[];
  recruiting?: unknown;
  success?: unknown;
}

/** The signed-in consultant's landing-page figures of the Team tab. */
export interface LandingPageReport {
  activeOrganizationalRecruit?: number;
  activePersonalRecruit?: number;
  amountNeededActive?: number;
  commissionCheckAmount?: number;
  commissionableVolume?: number;
  daysRemainingToAchieveActive?: number;
  engagedOrganizationalRecruit?: number;
  engagedPersonalRecruit?: number;
  inactiveOrganizationalRecruit?: number;
  inactivePersonalRecruit?: number;
  isLeader?: boolean;
  status?: string;
}

export interface MonthValue {
  /** "YYYY-MM". */
  month?: string;
  isBeforeJoinDate?: boolean;
  value?: number;
}

/** A monthly series of a teammate's summary, newest month first. */
export interface TrendDataset {
  valueType?: string;
  valuesByMonth: MonthValue[];
  chartType: LineChartTypeEnum;
}

export interface UplineMember {
  emailAddress?: string;
  name?: string;
  description?: string;
  profileImageUrl?: string;
  phoneNumber?: string;
  careerTitle?: number | string;
}

export interface IboAddress {
  country?: string;
  state?: string;
  city?: string;
  line1?: string;
  line2?: string;
  postalCode?: string;
}

export interface IboSummaryFacts {
  statusDescription?: string;
  stylistId?: string;
  payRankMtd?: number | string;
  address: IboAddress;
  firstName?: string;
  lastName?: string;
  qualifyByDate?: string;
  profileImageUrl?: string;
  careerRank?: number | string;
  emailAddress?: string;
  phoneNumber?: string;
  highestPayRank?: number | string;
  startDate?: string;
  isQualified?: unknown;
  hasAutoship: boolean;
  hasCreditsOrDiscounts: boolean;
  isPwsEnabled: boolean;
  locale: UserLocaleEnum;
  dateOfBirth?: string;
  amountNeededActive?: number;
  amountNeededEngaged?: number;
}

export interface PromotionHistoryEntry {
  date?: string;
  rank?: number | string;
}

/** The summary report of one consultant, in practice a teammate. */
export interface IboSummary {
  success?: unknown;
  report: {
    summary: IboSummaryFacts;
    trends: TrendDataset[];
    upline: UplineMember[];
    achievements: {
      firstTimePromotionHistory: PromotionHistoryEntry[];
      lifetimeStats: { pqv?: number; earnings?: number };
      awards?: unknown;
    };
  };
}

/** One row of the team management search. */
export interface TeammateSummary {
  careerRank?: number | string;
  emailAddress?: string;
  /** The teammate's login. */
  id?: string;
  inLumora?: boolean;
  name?: string;
  phoneNumber?: string;
  profileImageUrl?: string;
  statusDescription?: string;
}

export interface TeammateSummaryPage {
  report: { stylists: TeammateSummary[] };
  pagination: Partial<Pagination>;
}

export interface CoachingTreeEntry {
  id?: unknown;
  dsrLogin: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string;
  hasChildren?: boolean;
  personalSales?: number;
  careerTitle?: number | string;
  statusDescription?: string;
}

/** The direct downline (one level) of one consultant. */
export interface CoachingTreeLevel {
  report: { name?: string; dsrLogin?: string; stylists: CoachingTreeEntry[] };
}

/** One consultant of a downline tree. */
export interface DownlineNode {
  id: unknown;
  dsrLogin: string;
  name: string;
  profileImageUrl: string;
  hasChildren: boolean;
  personalSales: number;
  careerTitle: number | string;
  statusDescription: string;
  children: DownlineNode[];
  isExpanded: boolean;
  isLoading: boolean;
}
