/*
 * Puts the tab header above the list that belongs to the chosen tab. The tab is read from
 * templateDetailsStore, not from local state, so it survives closing the modal, and as an observer
 * the component redraws when it changes.
 */
import { observer } from 'mobx-react-lite';
import { NotificationListTabOptionKeysEnum } from '@/features/notifications/NotificationsEnum';
import { useContentContext } from '../../ContentContext';
import type { EventTypeTabProps } from './EventTypeRadioList';
import { LinkToNotificationModalCustomerTab } from './LinkToNotificationModalCustomerTab';
import { LinkToNotificationModalTabsHeader } from './LinkToNotificationModalTabsHeader';
import { LinkToNotificationModalTeamTab } from './LinkToNotificationModalTeamTab';

export const LinkToNotificationModalTabs = observer((props: EventTypeTabProps) => {
  const { templateDetailsStore } = useContentContext();
  // With no tab chosen yet the key is undefined, so the customer list is shown.
  const isTeam =
    templateDetailsStore.selectedLinkToNotificationTabOptions?.key ===
    NotificationListTabOptionKeysEnum.TEAM;
  return (
    <>
      <LinkToNotificationModalTabsHeader />
      {isTeam ? (
        <LinkToNotificationModalTeamTab {...props} />
      ) : (
        <LinkToNotificationModalCustomerTab {...props} />
      )}
    </>
  );
});
