import type { Money } from '@/core/helpers';
import {
  readFilledText,
  readNumber,
  readText,
  readTruthy,
  type JsonRecord,
} from '@/core/json/jsonReaders';
import { getCents } from './getCents';
import type { UserFinancials } from './types';

const DEFAULT_CURRENCY = 'USD';

// A figure is held only when the answer carries something that reads as an amount;
// a missing key, null or a stray text is no figure, and must not show as zero.
const readsAsAmount = (value: unknown): boolean => {
  if (readNumber(value) !== undefined) return true;
  const text = readText(value);
  return text !== undefined && text.trim() !== '' && Number.isFinite(Number(text));
};

const reportAmount = (value: unknown): Money | undefined =>
  readsAsAmount(value) ? { cents: getCents(value), currency: DEFAULT_CURRENCY } : undefined;

// Earnings come already in cents, as a number.
const earningsOf = (creditsInfo: JsonRecord | undefined): Money | undefined => {
  const cents = readNumber(creditsInfo?.earnings);
  if (cents === undefined) return undefined;
  return { cents, currency: readFilledText(creditsInfo?.currency, DEFAULT_CURRENCY) };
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
  isLeader: readTruthy(report?.is_leader),
  leaderCommissionsMTD: reportAmount(report?.commission_check_amount),
});
