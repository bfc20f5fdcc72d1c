/*
 * Builds the recruit sentence with its pressable names and the handlers for opening a teammate or
 * writing to the sponsor. Both people come from the notification's action items, while the
 * sponsor's phone and email come from a summary loaded by login. That summary sits in a holder
 * shared with other screens, so the handlers empty it before they navigate or open the message
 * window.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '@/components/Text';
import { TEAMMATE_DETAILS_PATH_NAME } from '@/core/constants';
import { useMessagesContext } from '@/features/messages/MessagesContext';
import { NotificationActionDataTypeEnum } from '@/features/notifications/NotificationsEnum';
import type { Notification } from '@/features/notifications/types';
import { useUserContext } from '@/features/user/UserContext';
import { teamNotificationDetailsStyles as styles } from '../teamNotificationDetailsStyles';
import { findActionItem } from '../findActionItem';
import { useSponsorSummary } from './useSponsorSummary';

/**
 * Compared exactly with the user's locale: plain "fr" would take the translated sentence instead.
 */
const FRENCH_CANADIAN = 'fr-CA';

export const useNotificationDetailsNewRecruitTeams = (notification: Notification) => {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  const { userStore } = useUserContext();
  const { messagesAction } = useMessagesContext();
  const sponsorData = findActionItem(
    notification,
    NotificationActionDataTypeEnum.SposorData,
  )?.sponsor;
  const recruitData = findActionItem(
    notification,
    NotificationActionDataTypeEnum.RecruitData,
  )?.recruit;
  // With an empty or missing login the summary hook loads nothing and reports no failure; the
  // sponsor's name is then plain text and the message handler does nothing.
  const sponsorLogin = sponsorData?.dsrLogin || undefined;
  const { summary, isFailed, retry, clearSharedSummary, clearOwnSummary } =
    useSponsorSummary(sponsorLogin);

  const handleOpenTeamDetails = useCallback(
    (login: string) => router.push({ pathname: TEAMMATE_DETAILS_PATH_NAME, params: { id: login } }),
    [router],
  );

  const handleOpenRecruitDetails = useCallback(
    (login: string | undefined) => {
      // Without a login there is no teammate to open.
      if (!login) return;
      // The holder must be emptied before the push, or the teammate's screen could find the
      // sponsor's summary still in it.
      clearSharedSummary();
      handleOpenTeamDetails(login);
    },
    [clearSharedSummary, handleOpenTeamDetails],
  );

  // The locale and names are read here, outside useMemo, so that they can serve as its
  // dependencies.
  const isFrench = userStore.locale === FRENCH_CANADIAN;
  const sponsorName = sponsorData?.name ?? '';
  const recruitName = recruitData?.name ?? '';
  const recruitLogin = recruitData?.dsrLogin || undefined;
  const language = i18n.language;

  const renderDescription: ReactNode = useMemo(() => {
    // The press handler and the link role depend on the same login, so a name is announced as a
    // link only when it can be pressed.
    const name = (text: string, login: string | undefined, testID: string) => (
      <Text
        testID={testID}
        style={styles.name}
        onPress={login ? () => handleOpenRecruitDetails(login) : undefined}
        accessibilityRole={login ? 'link' : undefined}
      >
        {text}
      </Text>
    );
    // The sponsor is named twice in the sentence, so each use passes its own test id.
    const sponsor = (testID: string) => name(sponsorName, sponsorLogin, testID);
    const recruit = name(recruitName, recruitLogin, 'recruitName');
    return (
      <Text testID="notificationDetailsDescription" style={styles.description}>
        {isFrench ? (
          <>
            {sponsor('sponsorName')} {'vient de recruter'} {recruit}. {'Contactez'}{' '}
            {sponsor('sponsorNameAgain')} {'pour lui adresser vos félicitations.'}
          </>
        ) : (
          <>
            {sponsor('sponsorName')} {t('Notifications.NewRecruitTeamsDetailsDescPtOne')} {recruit}.{' '}
            {t('Notifications.NewRecruitTeamsDetailsDescPtTwo')} {sponsor('sponsorNameAgain')}.
          </>
        )}
      </Text>
    );
    // The language is read through `t`; naming it here rebuilds the sentence when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isFrench,
    sponsorName,
    sponsorLogin,
    recruitName,
    recruitLogin,
    handleOpenRecruitDetails,
    t,
    language,
  ]);

  const handleOpenMessageModal = () => {
    // This empties only the shared holder. `summary` is this view's own state and survives, so a
    // second tap can still open the window.
    clearOwnSummary();
    // Stops while the summary is loading, after a failed load, or without a sponsor login.
    if (!summary || !sponsorLogin) return;
    const facts = summary.report.summary;
    messagesAction.handleOpenNewMessageModal({
      stylistId: sponsorLogin,
      firstName: sponsorData?.name,
      phone: facts.phoneNumber,
      email: facts.emailAddress,
      notificationType: notification.key,
      isEmailProvided: true,
    });
  };

  return {
    renderDescription,
    recruitData,
    isSummaryFailed: isFailed,
    handleRetrySummary: retry,
    handleOpenMessageModal,
    handleOpenRecruitDetails,
    handleOpenTeamDetails,
  };
};
