/*
 * Loads the credits of the open contact's customer and turns them into ready texts for the Perks
 * tab. Two requests run side by side, one for general credit info and one for the available
 * credits, and both results are read from the shared credits store. Before anything is read, the
 * customer id held there is compared with the open one, so another customer's figures do not
 * appear under this contact.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { DATE_FORMAT_TYPE_1 } from '@/core/constants';
import { getMoneyWithIsoCurrency, kivoFormat } from '@/core/helpers';
import { CreditKeys } from '@/features/credits/CreditsEnum';
import { useCreditsContext } from '@/features/credits/CreditsContext';
import type { AvailableCredit } from '@/features/credits/types';
import { useContactsContext } from '../../ContactsContext';

// Earliest expiry first; an entry without an expiry goes last.
const expiryTime = (credit: AvailableCredit): number =>
  credit.expiresAt ? credit.expiresAt.getTime() : Number.POSITIVE_INFINITY;

/**
 * Sorts a fresh array and leaves the store's own untouched. With expiries of 1 May, none and 1
 * March the March credit is returned; no match gives undefined. Two entries without expiry
 * subtract to NaN, which sort treats as equal, so they keep their order.
 */
export const earliestCredit = (
  credits: readonly AvailableCredit[] | undefined,
  key: CreditKeys,
): AvailableCredit | undefined =>
  [...(credits ?? [])]
    .filter((credit) => credit.key === key)
    .sort((a, b) => expiryTime(a) - expiryTime(b))[0];

/**
 * Refuses 0, negative and fractional numbers as well as text, so no request goes out for such an
 * id.
 */
const isCustomerId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/** The open customer's credits as the Perks tab shows them. */
export const useContactTabsPerks = () => {
  const { t } = useTranslation();
  const { contactDetailsStore } = useContactsContext();
  const { creditsAction, creditsStore } = useCreditsContext();
  const contact = contactDetailsStore.contactData;
  const customerId = contact?.customerId;
  const hasCustomerId = isCustomerId(customerId);

  // Once per build and per replaced contact record.
  useEffect(() => {
    if (!contact || !isCustomerId(contact.customerId)) return;
    void creditsAction.handleLoadCreditsInfo(contact.customerId);
    void creditsAction.handleLoadMultipleCredits(contact.customerId);
  }, [contact, creditsAction]);

  const { creditsInfo, multipleCredits } = creditsStore;
  // Until this customer's load has begun, the store may still hold another's credits.
  const isThisCustomer = hasCustomerId && creditsStore.customerId === customerId;
  const info = isThisCustomer ? creditsStore.creditsInfoData : undefined;
  const available = isThisCustomer ? creditsStore.multipleCreditsData : undefined;
  const currency = info?.currency ?? '';

  const creditText = (key: CreditKeys): string => {
    const credit = earliestCredit(available, key);
    const amount = credit?.amount ?? 0;
    // Hostess credits are an amount in cents: 1500 is formatted as money in the credit's own
    // currency, or in the info's when no credit was found. Other keys show the bare number, so 2
    // gives '2'.
    const shown =
      key === CreditKeys.HOSTESS_CREDITS
        ? getMoneyWithIsoCurrency({ cents: amount, currency: credit?.currency ?? currency })
        : String(amount);
    // A zero amount is shown without a date, even if the credit carries one.
    if (amount === 0 || !credit?.expiresAt) return shown;
    return `${shown} ${t('Contacts.Details.ExpiresDate', {
      date: kivoFormat(credit.expiresAt, DATE_FORMAT_TYPE_1),
    })}`;
  };

  const storeCredits = info?.storeCredits ?? 0;
  const storeCreditsMoney = getMoneyWithIsoCurrency({ cents: storeCredits, currency });

  return {
    hasCustomerId,
    // A holder asked again after a failure still carries its old error: it shows the
    // spinner until its answer, not the error view nor a zero figure.
    isLoading:
      hasCustomerId &&
      (!isThisCustomer ||
        creditsInfo.isLoading ||
        (multipleCredits.isLoading && multipleCredits.isError)),
    isError: isThisCustomer && (creditsInfo.isError || multipleCredits.isError),
    hostessCreditsText: creditText(CreditKeys.HOSTESS_CREDITS),
    itemDiscountsText: creditText(CreditKeys.HOSTESS_DISCOUNTS),
    storeCreditsText:
      storeCredits === 0
        ? storeCreditsMoney
        : `${storeCreditsMoney} ${t('Contacts.Details.NoExpiration')}`,
    hasFreeShipping: contactDetailsStore.hasFreeShippingData === true,
    handleRetry: () => {
      // Both loads are repeated although one may have succeeded, because the error flag does not
      // tell which of them failed.
      if (!isCustomerId(customerId)) return;
      void creditsAction.handleLoadCreditsInfo(customerId);
      void creditsAction.handleLoadMultipleCredits(customerId);
    },
  };
};
