import type { Money } from '@/core/helpers';
import { getCents } from './getCents';
import type { UserFinancials } from './types';

type JsonRecord = Record<string, unknown>;

const DEFAULT_CURRENCY = 'USD';

// A figure is held only when the answer carries something that reads as an amount;
// a missing key, null or a stray text is no figure, and must not show as zero.
const readsAsAmount = (value: unknown): boolean => {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
};

const reportAmount = (value: unknown): Money | undefined =>
  readsAsAmount(value) ? { cents: getCents(value), currency: DEFAULT_CURRENCY } : undefined;

const currencyOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : DEFAULT_CURRENCY;

// Earnings come already in cents, as a number.
const earningsOf = (creditsInfo: JsonRecord | undefined): Money | undefined => {
  const value = creditsInfo?.earnings;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return { cents: value, currency: currencyOf(creditsInfo?.currency) };
};

/** The home figures from the landing-page report and the credits answer; either may be missing. */
export const userFinancialsResponseMapper = ({
  report,
  creditsInfo,
}: {
  report?: JsonRecord;
  creditsInfo?: JsonRecord;
}): UserFinancials => ({
  personalRetailSales: reportAmount(report?.commissionable_volume),
  earnings: earningsOf(creditsInfo),
  isLeader: Boolean(report?.is_leader),
  leaderCommissionsMTD: reportAmount(report?.commission_check_amount),
});
