/*
 * Shapes the shared team view for a reached goal: the report's incentive text follows the
 * teammate's name, and the message opens without an amount.
 */
import { useTranslation } from 'react-i18next';
import type { Notification } from '@/features/notifications';
import { goalReachedText } from './lumoraSentences';
import { useTeamLumoraView } from './useTeamLumoraView';

export const useNotificationDetailsHitLumoraGoalTeams = (notification: Notification) => {
  const { t } = useTranslation();
  const { openMessage, pressSendMessage, ...view } = useTeamLumoraView(notification);
  // Calling openMessage without arguments keeps a press event from being spread into the message
  // record.
  const handleOpenMessageModal = () => openMessage();
  return {
    ...view,
    handleOpenMessageModal,
    handlePressSendMessage: () => pressSendMessage(handleOpenMessageModal),
    renderDescription: {
      before: '',
      name: view.teammateData?.name,
      after: goalReachedText(view.teammateData?.incentiveAchieved, t),
    },
  };
};
