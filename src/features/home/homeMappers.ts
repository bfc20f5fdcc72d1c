import { getCents } from './getCents';
import type { UserFinancials } from './types';

type JsonRecord = Record<string, unknown>;

const DEFAULT_CURRENCY = 'USD';

const earningsCents = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const currencyOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : DEFAULT_CURRENCY;

/** The home figures from the landing-page report and the credits answer; either may be missing. */
export const userFinancialsResponseMapper = ({
  report,
  creditsInfo,
}: {
  report?: JsonRecord;
  creditsInfo?: JsonRecord;
}): UserFinancials => ({
  personalRetailSales: {
    cents: getCents(report?.commissionable_volume),
    currency: DEFAULT_CURRENCY,
  },
  earnings: {
    cents: earningsCents(creditsInfo?.earnings),
    currency: currencyOf(creditsInfo?.currency),
  },
  isLeader: Boolean(report?.is_leader),
  leaderCommissionsMTD: {
    cents: getCents(report?.commission_check_amount),
    currency: DEFAULT_CURRENCY,
  },
});
