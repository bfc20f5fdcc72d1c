import type { NewMessageContact } from '@/features/messages';
import type { IboSummaryFacts } from '@/features/reports';

/** The composer's recipient for a teammate's summary; no contact id, so no personal links. */
export const toSummaryRecipient = (summary?: Partial<IboSummaryFacts>): NewMessageContact => ({
  stylistId: summary?.stylistId,
  phone: summary?.phoneNumber,
  email: summary?.emailAddress,
  firstName: summary?.firstName ?? '',
  isEmailProvided: Boolean(summary?.emailAddress),
});
