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
