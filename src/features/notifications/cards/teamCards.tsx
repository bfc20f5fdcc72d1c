import { useTranslation } from 'react-i18next';
import { Icon, type IconComponent } from '@/components/icons';
import { i18n, type TranslationKey } from '@/translations';
import { TeammateStatusEnum } from '../TeammateStatusEnum';
import type { Notification } from '../types';
import {
  CardSentence,
  Emphasised,
  NotificationListItem,
  type NotificationCardProps,
} from './NotificationListItem';
import { toTeamStatus, toTripLevel } from './teamStatus';
import { trackCardPress, useCardNavigation, useDetailsPress } from './useCardNavigation';
import { useNotificationListItem } from './useNotificationListItem';

// A key without a text (a title code or trip level the tables do not know) leaves its piece empty.
const textOrEmpty = (key: string): string => (i18n.exists(key) ? i18n.t(key) : '');

/** Teammates counted by the anniversary card: the first list on an item of any type. */
export const getAnniversaryCount = (notification: Notification): number =>
  notification.actionData.find((item) => item.teammates !== undefined)?.teammates?.length ?? 0;

export const NewSingUpNotification = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { customerName, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'new_sing_up_notification_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.GreenNotificationIcon}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        <Emphasised>{customerName}</Emphasised> {t('Notifications.JustJoinedYourTeam')}{' '}
        {t('Notifications.SendThemWelcomeMessage')}
      </CardSentence>
    </NotificationListItem>
  );
};

export const NewRecruitTeams = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'new_recruit_teams_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.GreenNotificationIcon}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>{t('Notifications.NewRecruitTeams')}</CardSentence>
    </NotificationListItem>
  );
};

/** The active and engaged cards: mark read, then the teammate's page with the new status. */
const createStatusCard = (
  eventName: string,
  status: TeammateStatusEnum,
  firstKey: 'Notifications.UserActiveTeamsFirst' | 'Notifications.UserEngagedTeamsFirst',
  secondKey: 'Notifications.UserActiveTeamsSecond' | 'Notifications.UserEngagedTeamsSecond',
) =>
  function StatusCard(props: NotificationCardProps) {
    const { t } = useTranslation();
    const { notification } = props;
    const { teammateData, toNotificationTimeAgo, handleMarkAsRead } = useNotificationListItem({
      notification,
    });
    const { openTeammate } = useCardNavigation(notification);
    const onPress = () => {
      trackCardPress(notification, eventName);
      handleMarkAsRead();
      const login = notification.actionData.find((item) => item.teammate)?.teammate?.dsrLogin;
      openTeammate(login, status);
    };
    return (
      <NotificationListItem
        {...props}
        icon={Icon.ChartArrow}
        pressArea="card"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>
          {t(firstKey)}
          <Emphasised> {teammateData?.teammate?.name} </Emphasised>
          {t(secondKey)}
        </CardSentence>
      </NotificationListItem>
    );
  };

export const UserActiveTeams = createStatusCard(
  'user_active_teams_click',
  TeammateStatusEnum.ACTIVE,
  'Notifications.UserActiveTeamsFirst',
  'Notifications.UserActiveTeamsSecond',
);

export const UserEngagedTeams = createStatusCard(
  'user_engaged_teams_click',
  TeammateStatusEnum.ENGAGED,
  'Notifications.UserEngagedTeamsFirst',
  'Notifications.UserEngagedTeamsSecond',
);

export const TeamAnniversaryTeams = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'team_anniversary_teams_notification_click');
  const count = getAnniversaryCount(notification);
  if (count === 0) return null;
  return (
    <NotificationListItem
      {...props}
      icon={Icon.Anniversary}
      pressArea="text"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      {count === 1 ? (
        <CardSentence>{t('Notifications.AnniversaryListSolo')}</CardSentence>
      ) : (
        <CardSentence>
          {t('Notifications.AnniversaryListFirst')} <Emphasised>{count}</Emphasised>{' '}
          {t('Notifications.AnniversaryListSecond', { count })}
        </CardSentence>
      )}
    </NotificationListItem>
  );
};

/** The cards that push the details first and mark the entry read after. */
const useDetailsThenReadPress = (notification: Notification, eventName: string) => {
  const { openDetails } = useCardNavigation(notification);
  const { handleMarkAsRead } = useNotificationListItem({ notification });
  return () => {
    trackCardPress(notification, eventName);
    openDetails();
    handleMarkAsRead();
  };
};

export const BirthDayTeams = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { teammatesData, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsThenReadPress(notification, 'birth_day_teams_notification_click');
  const count = teammatesData?.teammates?.length ?? 0;
  if (count === 0) return null;
  return (
    <NotificationListItem
      {...props}
      icon={Icon.Birthday}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      {count === 1 ? (
        <CardSentence>{t('Notifications.BirthdayTeamSolo')}</CardSentence>
      ) : (
        <CardSentence>
          {t('Notifications.BirthdayTeamPreCount')} <Emphasised>{count}</Emphasised>{' '}
          {t('Notifications.BirthdayAfterCount', { count })}
        </CardSentence>
      )}
    </NotificationListItem>
  );
};

const createAboutToGoCard = (eventName: string) =>
  function AboutToGoCard(props: NotificationCardProps) {
    const { notification } = props;
    const { teammatesData, toNotificationTimeAgo } = useNotificationListItem({ notification });
    const onPress = useDetailsThenReadPress(notification, eventName);
    if ((teammatesData?.teammates?.length ?? 0) === 0) return null;
    return (
      <NotificationListItem
        {...props}
        icon={Icon.ChartArrowDown}
        pressArea="card"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>{notification.description}</CardSentence>
      </NotificationListItem>
    );
  };

export const AboutToGoRemovedTeams = createAboutToGoCard(
  'about_to_go_removed_teams_notification_click',
);

export const AboutToGoDormantTeams = createAboutToGoCard(
  'about_to_go_dormant_teams_notification_click',
);

export const HitLumoraGoalTeams = (props: NotificationCardProps) => {
  const { t } = useTranslation();
  const { notification } = props;
  const { teammateData, toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'hit_lumora_goal_teams_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.StarNotif}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>
        {t('Notifications.HitLumoraGoalTeamsTitlePreName')}{' '}
        <Emphasised>{teammateData?.name}</Emphasised>{' '}
        {t('Notifications.HitLumoraGoalTeamsTitleAfterName')}
      </CardSentence>
    </NotificationListItem>
  );
};

export const LumoraDeadlineTeams = (props: NotificationCardProps) => {
  const { notification } = props;
  const { toNotificationTimeAgo } = useNotificationListItem({ notification });
  const onPress = useDetailsPress(props, 'lumora_deadline_teams_click');
  return (
    <NotificationListItem
      {...props}
      icon={Icon.StarNotif}
      pressArea="card"
      onCardPress={onPress}
      timeAgo={toNotificationTimeAgo(notification.actionAt)}
    >
      <CardSentence>{notification.description}</CardSentence>
    </NotificationListItem>
  );
};

interface AchievementCardOptions {
  eventName: string;
  icon: IconComponent;
  texts: readonly [first: TranslationKey, second: TranslationKey, third: TranslationKey];
  /** What follows the name when the achievement has no text of its own. */
  untitled: TranslationKey;
  /** The achievement's text (may be empty) and the status it hands to the teammate screen. */
  read: (notification: Notification) => { text: string; status?: TeammateStatusEnum };
}

/** The promotion and trip cards: mark read, then the teammate's page with the achievement. */
const createAchievementCard = ({
  eventName,
  icon,
  texts,
  untitled,
  read,
}: AchievementCardOptions) =>
  function AchievementCard(props: NotificationCardProps) {
    const { t } = useTranslation();
    const { notification } = props;
    const { teammateData, toNotificationTimeAgo, handleMarkAsRead } = useNotificationListItem({
      notification,
    });
    const { openTeammate } = useCardNavigation(notification);
    const { text, status } = read(notification);
    const onPress = () => {
      trackCardPress(notification, eventName);
      handleMarkAsRead();
      openTeammate(teammateData?.dsrLogin, status);
    };
    const [first, second, third] = texts;
    return (
      <NotificationListItem
        {...props}
        icon={icon}
        pressArea="card"
        onCardPress={onPress}
        timeAgo={toNotificationTimeAgo(notification.actionAt)}
      >
        <CardSentence>
          {t(first)}
          <Emphasised>{teammateData?.name}</Emphasised>
          {text ? `${t(second)}${text}${t(third)}` : t(untitled)}
        </CardSentence>
      </NotificationListItem>
    );
  };

export const UserPromotedTeams = createAchievementCard({
  eventName: 'user_promited_teams_click',
  icon: Icon.Fire,
  texts: [
    'Notifications.UserPromotedTeamsFirst',
    'Notifications.UserPromotedTeamsSecond',
    'Notifications.UserPromotedTeamsThird',
  ],
  untitled: 'Notifications.UserPromotedTeamsUntitled',
  read: (notification) => {
    const code = notification.actionData.find(
      (item) => item.newTitleCode !== undefined,
    )?.newTitleCode;
    return {
      text: code === undefined ? '' : textOrEmpty(`CareerTitle.${code}`),
      status: toTeamStatus(code),
    };
  },
});

export const UserEarnedTripTeams = createAchievementCard({
  eventName: 'user_trip_earned_teams_click',
  icon: Icon.Fire,
  texts: [
    'Notifications.UserEarnedTripTeamsFirst',
    'Notifications.UserEarnedTripTeamsSecond',
    'Notifications.UserEarnedTripTeamsThird',
  ],
  untitled: 'Notifications.UserEarnedTripTeamsUntitled',
  read: (notification) => {
    const level = toTripLevel(
      notification.actionData.find((item) => item.tripLevelEarned !== undefined)?.tripLevelEarned,
    );
    return { text: level ? i18n.t(level.textKey) : '', status: level?.status };
  },
});
