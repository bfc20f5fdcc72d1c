import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useNotificationsContext } from '../../NotificationsContext';
import { NotificationListTabOptionKeysEnum } from '../../NotificationsEnum';
import { NotificationListAllTab } from './NotificationListAllTab';
import { NotificationListTabsHeader } from './NotificationListTabsHeader';
import { NotificationListTeamTab } from './NotificationListTeamTab';
import { styles } from './styles';

/** The tab bar over the list of the selected tab. */
export const NotificationTabs = observer(function NotificationTabs() {
  const { isTeamsActive } = useLocalSearchParams<{ isTeamsActive?: string }>();
  const { notificationsAction, notificationsStore } = useNotificationsContext();

  // Each time the tabs appear (also after a loading, error or empty view) and whenever the
  // parameter changes, a link that asks for the team tab gets it.
  useEffect(() => {
    if (isTeamsActive === 'true') {
      notificationsAction.handleSelectListTab({ key: NotificationListTabOptionKeysEnum.TEAM });
    }
  }, [isTeamsActive, notificationsAction]);

  const isTeamSelected =
    notificationsStore.selectedListTabOption?.key === NotificationListTabOptionKeysEnum.TEAM;
  return (
    <View style={styles.container}>
      <NotificationListTabsHeader />
      {isTeamSelected ? <NotificationListTeamTab /> : <NotificationListAllTab />}
    </View>
  );
});
