import {
  readDateText,
  readNumber,
  readRecord,
  readRecords,
  readText,
} from '@/core/json/jsonReaders';
import type { AvailableCredit, CreditsInfo } from './types';

/** The balances of the credits answer; undefined when it is not an object. */
export const mapToCreditsInfoResponse = (answer: unknown): CreditsInfo | undefined => {
  const body = readRecord(answer);
  if (!body) return undefined;
  return {
    combinedCredits: body.combined_credits,
    currency: readText(body.currency, ''),
    hostessCredits: body.hostess_credits,
    hostessDiscountsHash: body.hostess_discounts_hash,
    loyaltySavingsCents: readNumber(body.loyalty_savings_cents, 0),
    otherStoresWithHostessRewards: body.other_stores_with_hostess_rewards,
    productCredits: body.product_credits,
    promotionalCredits: body.promotional_credits,
    storeCredits: readNumber(body.store_credits, 0),
  };
};

const dateOf = (value: unknown): Date | undefined => {
  const text = readDateText(value);
  return text === undefined ? undefined : new Date(text);
};

/** The available credits in the order received; undefined when the answer is not a list. */
export const mapToMultipleCreditsResponse = (body: unknown): AvailableCredit[] | undefined =>
  readRecords(body)?.map((credit) => ({
    amount: readNumber(credit.amount, 0),
    currency: readText(credit.currency, ''),
    key: readText(credit.key, ''),
    expiresAt: dateOf(credit.expires_at),
  }));
