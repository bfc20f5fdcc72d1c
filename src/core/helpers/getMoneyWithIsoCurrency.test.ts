/*
 * Checks how cents become a displayed amount, from the choice of decimals to the place of the
 * dollar sign. The locale comes from the options first, then from the sign-in data, and last from
 * the platform's default. The sign-in store is a shared instance, so it is reset before each case.
 */
import { ApiClientStore } from '@/core/session';
import {
  centsToMainUnitLocaleString,
  getDecimals,
  getMoneyWithIsoCurrency,
  type Money,
  type MoneyOptions,
} from './getMoneyWithIsoCurrency';

// The group separator of "fr-CA", as the platform's locale data gives it.
const FR_CA_GROUP = '\u00a0';

const usd = (cents?: number): Money => ({ cents, currency: 'USD' });

beforeEach(() => {
  ApiClientStore.resetInstance();
});

describe('getMoneyWithIsoCurrency', () => {
  // The sign is taken off before multiplying and put back in front: -1000 cents times 3 is 3000,
  // shown as -$30.00. A quantity of 0 counts as 1, and isNegative can add a minus but not remove
  // one. Missing cents show as $0.00, whereas missing money shows nothing. Decimals of 0 set only
  // the minimum, so 1050 cents still read $10.5.
  it.each<[Money | undefined, MoneyOptions, string]>([
    [usd(123456), { locale: 'en-US' }, '$1,234.56'],
    [usd(123456), { locale: 'fr-CA' }, `1${FR_CA_GROUP}234,56 $`],
    [usd(-2550), { locale: 'en-US' }, '-$25.50'],
    [usd(-2550), { locale: 'fr-CA' }, '-25,50 $'],
    [usd(0), { locale: 'en-US' }, '$0.00'],
    [usd(undefined), { locale: 'en-US' }, '$0.00'],
    [undefined, { locale: 'en-US' }, ''],
    [usd(1000), { locale: 'en-US', quantity: 3 }, '$30.00'],
    [usd(1000), { locale: 'en-US', quantity: 0 }, '$10.00'],
    [usd(-1000), { locale: 'en-US', quantity: 3 }, '-$30.00'],
    [usd(1000), { locale: 'en-US', decimals: 'auto' }, '$10'],
    [usd(1050), { locale: 'en-US', decimals: 'auto' }, '$10.50'],
    [usd(1050), { locale: 'en-US', decimals: 0 }, '$10.5'],
    [usd(2550), { locale: 'en-US', isNegative: true }, '-$25.50'],
    [usd(-2550), { locale: 'en-US', isNegative: false }, '-$25.50'],
    [usd(12345), { locale: 'es-US' }, '$123.45'],
  ])('shows %p with %p as %p', (money, options, expected) => {
    expect(getMoneyWithIsoCurrency(money, options)).toBe(expected);
  });

  it.each([
    ['en-US', '$1,234.56'],
    ['fr-CA', `1${FR_CA_GROUP}234,56 $`],
  ])('without options uses the locale %s of the sign-in data', (locale, expected) => {
    ApiClientStore.getInstance().setData({ token: 't', locale });
    expect(getMoneyWithIsoCurrency(usd(123456))).toBe(expected);
  });

  it('prefers the locale option to the sign-in data', () => {
    ApiClientStore.getInstance().setData({ token: 't', locale: 'fr-CA' });
    expect(getMoneyWithIsoCurrency(usd(123456), { locale: 'en-US' })).toBe('$1,234.56');
  });

  // The expected text is the USD result itself, so this case pins only that the currency code has
  // no effect.
  it('shows a Canadian amount with the dollar sign like a United States one', () => {
    const options = { locale: 'en-US' };
    expect(getMoneyWithIsoCurrency({ cents: 999, currency: 'CAD' }, options)).toBe(
      getMoneyWithIsoCurrency({ cents: 999, currency: 'USD' }, options),
    );
  });

  // An empty locale is skipped, and an unreadable one makes Intl.getCanonicalLocales throw, which
  // usableLocale catches. The platform's default then formats the digits, hence a pattern that
  // accepts a point or a comma.
  it.each([[''], ['not_a_locale!']])('still shows the amount when the locale is %p', (locale) => {
    ApiClientStore.getInstance().setData({ token: 't', locale });
    expect(getMoneyWithIsoCurrency(usd(2550))).toMatch(/^\$25[.,]50$/);
  });
});

describe('getDecimals', () => {
  // Whether the amount is whole matters for "auto" alone; a number, even 0, is returned as given.
  it.each<[number, MoneyOptions['decimals'], number]>([
    [10, undefined, 2],
    [10, '', 2],
    [10, null, 2],
    [10.5, null, 2],
    [10.5, undefined, 2],
    [10, 0, 0],
    [10, 3, 3],
    [10, 'auto', 0],
    [10.5, 'auto', 2],
  ])('for %p with %p gives %p', (amount, decimals, expected) => {
    expect(getDecimals(amount, decimals)).toBe(expected);
  });
});

describe('centsToMainUnitLocaleString', () => {
  // The maximum is 3 or the minimum, whichever is larger. So 123 cents with 0 decimals keep both
  // digits, and 4 decimals raise the maximum to 4; a minimum above the maximum would make
  // toLocaleString throw.
  it.each<[number, MoneyOptions['decimals'], string]>([
    [123456, undefined, '1,234.56'],
    [123450, undefined, '1,234.50'],
    [1000, 'auto', '10'],
    [1000, 4, '10.0000'],
    [123, 0, '1.23'],
  ])('writes %p cents with %p decimals as %p', (cents, decimals, expected) => {
    expect(centsToMainUnitLocaleString({ cents, decimals, locale: 'en-US' })).toBe(expected);
  });
});
