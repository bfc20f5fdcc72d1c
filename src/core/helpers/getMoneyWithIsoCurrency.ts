import { ApiClientStore } from '@/core/session/ApiClientStore';

/** An amount as the back end gives it; the currency code is never shown. */
export interface Money {
  cents?: number;
  currency: string;
}

export type MoneyDecimals = number | 'auto';

export interface MoneyOptions {
  isNegative?: boolean;
  quantity?: number;
  locale?: string;
  decimals?: MoneyDecimals | '' | null;
}

const FRENCH_CANADIAN_LOCALE = 'fr-CA';

/** The least number of decimals to show: 2 unless told; "auto" shows none for a whole amount. */
export const getDecimals = (amount: number, decimals?: MoneyDecimals | '' | null): number => {
  // An empty setting counts as none given; 0 is a real choice.
  if (decimals === undefined || decimals === null || decimals === '') return 2;
  if (decimals === 'auto') return Number.isInteger(amount) ? 0 : 2;
  return decimals;
};

// A locale the platform cannot read falls back to its own default rather than
// breaking every screen that shows money.
const usableLocale = (locale: string | undefined): string | undefined => {
  if (!locale) return undefined;
  try {
    return Intl.getCanonicalLocales(locale)[0];
  } catch {
    return undefined;
  }
};

/** Cents as main units in the locale's grouping and decimal mark. */
export const centsToMainUnitLocaleString = ({
  cents,
  decimals,
  locale,
}: {
  cents: number;
  decimals?: MoneyDecimals | '' | null;
  locale?: string;
}): string => {
  const amount = cents / 100;
  const minimumFractionDigits = getDecimals(amount, decimals);
  return amount.toLocaleString(usableLocale(locale), {
    minimumFractionDigits,
    maximumFractionDigits: Math.max(3, minimumFractionDigits),
  });
};

/**
 * An amount with the dollar sign: "$" in front, or " $" behind for French
 * Canadian; a minus sign goes before everything. Empty without an amount.
 */
export const getMoneyWithIsoCurrency = (
  money?: Money | null,
  options: MoneyOptions = {},
): string => {
  if (!money) return '';
  const cents = money.cents ?? 0;
  const isNegative = options.isNegative || cents < 0;
  const amountInCents = Math.abs(cents) * (options.quantity || 1);
  const locale = options.locale || ApiClientStore.getInstance().getLocale() || undefined;
  const digits = centsToMainUnitLocaleString({
    cents: amountInCents,
    decimals: options.decimals,
    locale,
  });
  const sign = isNegative ? '-' : '';
  return locale === FRENCH_CANADIAN_LOCALE ? `${sign}${digits} $` : `${sign}$${digits}`;
};
