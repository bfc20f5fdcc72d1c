import type { Money } from '@/core/helpers';
import { readFilledText, readNumber, readTruthy, type JsonRecord } from '@/core/json/jsonReaders';
import { getCents } from './getCents';
import type { UserFinancials } from './types';

const DEFAULT_CURRENCY = 'USD';

// An answer that came holds every figure: a missing, null or unreadable amount in it
// is 0. Only a call that failed leaves its figures absent, so the tiles show no
// amount and offer the retry.
const reportAmount = (report: JsonRecord | undefined, key: string): Money | undefined =>
  report ? { cents: getCents(report[key]), currency: DEFAULT_CURRENCY } : undefined;

// Earnings come already in cents, as a number.
const earningsOf = (creditsInfo: JsonRecord | undefined): Money | undefined => {
  if (!creditsInfo) return undefined;
  return {
    cents: readNumber(creditsInfo.earnings, 0),
    currency: readFilledText(creditsInfo.currency, DEFAULT_CURRENCY),
  };
};

/** The home figures from the landing-page report and the credits answer; either may be missing. */
export const userFinancialsResponseMapper = ({
  report,
  creditsInfo,
}: {
  report?: JsonRecord;
  creditsInfo?: JsonRecord;
}): UserFinancials => ({
  personalRetailSales: reportAmount(report, 'commissionable_volume'),
  earnings: earningsOf(creditsInfo),
  isLeader: readTruthy(report?.is_leader),
  leaderCommissionsMTD: reportAmount(report, 'commission_check_amount'),
});
