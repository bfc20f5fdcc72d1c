import { isJsonRecord } from '@/core/http/isJsonRecord';
import type { AvailableCredit, CreditsInfo } from './types';

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The balances of the credits answer; undefined when it is not an object. */
export const mapToCreditsInfoResponse = (body: unknown): CreditsInfo | undefined => {
  if (!isJsonRecord(body)) return undefined;
  return {
    combinedCredits: body.combined_credits,
    currency: textOf(body.currency),
    hostessCredits: body.hostess_credits,
    hostessDiscountsHash: body.hostess_discounts_hash,
    loyaltySavingsCents: numberOf(body.loyalty_savings_cents),
    otherStoresWithHostessRewards: body.other_stores_with_hostess_rewards,
    productCredits: body.product_credits,
    promotionalCredits: body.promotional_credits,
    storeCredits: numberOf(body.store_credits),
  };
};

const dateOf = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** The available credits in the order received; undefined when the answer is not a list. */
export const mapToMultipleCreditsResponse = (body: unknown): AvailableCredit[] | undefined => {
  if (!Array.isArray(body)) return undefined;
  return body.filter(isJsonRecord).map((credit) => ({
    amount: numberOf(credit.amount),
    currency: textOf(credit.currency),
    key: textOf(credit.key),
    expiresAt: dateOf(credit.expires_at),
  }));
};
