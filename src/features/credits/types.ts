import type { CreditKeys } from './CreditsEnum';

/** One customer's credit balances, as the server sends them. */
export interface CreditsInfo {
  combinedCredits: unknown;
  currency: string;
  hostessCredits: unknown;
  hostessDiscountsHash: unknown;
  loyaltySavingsCents: number;
  otherStoresWithHostessRewards: unknown;
  productCredits: unknown;
  promotionalCredits: unknown;
  /** Whole cents of `currency`. */
  storeCredits: number;
}

/** One host credit or item discount the customer can still use. */
export interface AvailableCredit {
  /** Cents for host credits; a number of items for discounts. */
  amount: number;
  currency: string;
  key: CreditKeys | string;
  expiresAt?: Date;
}
