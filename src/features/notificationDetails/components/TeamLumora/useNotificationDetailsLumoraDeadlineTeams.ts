/*
 * Builds the deadline view from the shared team view and the sentences derived from its report,
 * holding the first amount away so that the screen and the message keep one figure.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Notification } from '@/features/notifications';
import { deadlineTexts } from './lumoraSentences';
import { useTeamLumoraView } from './useTeamLumoraView';

export const useNotificationDetailsLumoraDeadlineTeams = (notification: Notification) => {
  const { t } = useTranslation();
  const { openMessage, pressSendMessage, ...view } = useTeamLumoraView(notification);
  const texts = deadlineTexts(view.lumoraData, t);
  // Set from the first report that has an open goal, and kept while the view lives.
  const [heldAmountAway, setHeldAmountAway] = useState('');
  useEffect(() => {
    // An amount already held wins, so a later report with another figure changes nothing here.
    if (texts.amountAway !== '') setHeldAmountAway((held) => held || texts.amountAway);
  }, [texts.amountAway]);
  // Effects run after the render, so the first render with an amount takes it straight from the
  // texts.
  const lumoraAmountAway = heldAmountAway || texts.amountAway;
  const handleOpenMessageModal = () => openMessage({ lumoraAmountAway });
  return {
    ...view,
    lumoraAmountAway,
    handleOpenMessageModal,
    handlePressSendMessage: () => pressSendMessage(handleOpenMessageModal),
    renderDescription: { before: texts.before, name: view.teammateData?.name, after: texts.after },
  };
};
