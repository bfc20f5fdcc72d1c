/*
 * Prepares the credit list for display, as sent or merged, depending on a feature flag.
 */
import { useCallback } from 'react';
import { useFeatureFlags } from '@/features/featureFlags/useFeatureFlags';
import type { NotificationExpiringCredit } from '@/features/notifications/types';
import { CreditType } from './CreditType';

/** With consolidation: the first item discount, then every money class summed as one credit. */
export const formatExpiringCredits = (
  list: readonly NotificationExpiringCredit[] | undefined,
  isConsolidated: boolean,
): NotificationExpiringCredit[] => {
  if (!list) return [];
  if (!isConsolidated) return [...list];
  // Example: discounts of 2 and 3, credits of 1500 and promotions of 500 give the discount of 2
  // and one credit of 2000.
  const discount = list.find((credit) => credit.creditsClass === CreditType.Discount);
  const sum = list
    .filter((credit) => credit.creditsClass !== CreditType.Discount)
    .reduce((total, credit) => total + (credit.remainingAmount ?? 0), 0);
  // A sum of 0 adds no entry, so the result may be empty.
  return [
    ...(discount ? [discount] : []),
    ...(sum > 0 ? [{ creditsClass: CreditType.Credits, remainingAmount: sum }] : []),
  ];
};

export const useNotificationDetailsCreditsExpiration = () => {
  const { isTaviraCreditConsolidationEnabled } = useFeatureFlags();
  // The function keeps its identity until the flag changes.
  const getFormattedExpiringCredits = useCallback(
    (list: readonly NotificationExpiringCredit[] | undefined) =>
      formatExpiringCredits(list, isTaviraCreditConsolidationEnabled),
    [isTaviraCreditConsolidationEnabled],
  );
  return { getFormattedExpiringCredits };
};
