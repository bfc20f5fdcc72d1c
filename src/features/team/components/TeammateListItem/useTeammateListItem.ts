/*
 * Prepares what a teammate row shows and does: texts and translation keys derived from the
 * teammate, and handlers for the tap, the chat and the call.
 */
import { useRouter } from 'expo-router';
import { TEAMMATE_DETAILS_PATH_NAME } from '@/core/constants';
import { getDialUrl, getPhoneMasked } from '@/core/helpers';
import { readText } from '@/core/json/jsonReaders';
import { toTeammateRecipient } from '@/features/messages/recipients';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import type { TeammateSummary } from '@/features/reports/types';
import { openUrl } from '@/platform/links';

/** The first letter of every space-separated word, upper-cased; nothing for a name that is no text. */
export const teammateInitials = (name?: unknown): string =>
  readText(name, '')
    .split(' ')
    .filter(Boolean)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();

/**
 * The keys are built from the server's values: status "Dormant" gives "Team.FilterTypes.Dormant"
 * and rank 300 gives "CareerTitle.300", so a new value needs a text under that key.
 */
export const useTeammateListItem = (
  item: TeammateSummary,
  onTeammateSelect?: (teammate: TeammateSummary) => void,
) => {
  const router = useRouter();
  const { messagesAction } = useMessagesContext();
  return {
    initials: teammateInitials(item.name),
    maskedPhone: item.phoneNumber ? getPhoneMasked(item.phoneNumber) : undefined,
    statusKey: item.statusDescription ? `Team.FilterTypes.${item.statusDescription}` : undefined,
    careerTitleKey: `CareerTitle.${item.careerRank ?? ''}`,
    // Either the host or the router gets the tap, never both.
    handlePress: () => {
      if (onTeammateSelect) {
        onTeammateSelect(item);
        return;
      }
      router.push({ pathname: TEAMMATE_DETAILS_PATH_NAME, params: { id: item.id ?? '' } });
    },
    // The composer gets the unmasked number; a missing id becomes an empty one.
    handleChat: () => {
      messagesAction.handleOpenNewMessageModal(toTeammateRecipient({ ...item, id: item.id ?? '' }));
    },
    handleCall: () => {
      // The number's digits only: a service code after "," ";" "*" or "#" is never dialled.
      const url = getDialUrl(item.phoneNumber);
      // Without a link to dial nothing happens, and a link that fails to open is ignored, so no
      // rejection goes unhandled.
      if (url) openUrl(url).catch(() => undefined);
    },
  };
};
